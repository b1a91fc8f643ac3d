/**
 * The institute's configuration record as GET config answers it (periods are added
 * from the period seed when answering, so a period change shows up at once).
 */

export const POST_MAX_SIZE_BYTES = 10 * 1024 * 1024;

export interface ConfigRecord {
  general: Record<string, unknown>;
  system: Record<string, unknown>;
  /** No logos: the app falls back to its own icon. */
  assets: Record<string, unknown>;
  auth: Record<string, unknown>;
  feature: Record<string, unknown>;
  notification: Record<string, unknown>;
  contact: Record<string, unknown>;
  employee: Record<string, unknown>;
}

export function seedConfig(): ConfigRecord {
  return {
    general: {
      app_name: 'Vostrel Lumbreth',
      app_version: '1.2.0',
      timezone: 'UTC',
      date_format: 'DD MMM YYYY',
      time_format: 'hh:mm A',
    },
    system: {
      mobile_compatibility: true,
      post_max_size: POST_MAX_SIZE_BYTES,
      qr_code_attendance_enabled: false,
      currency: 'EUR',
    },
    assets: {},
    auth: {
      enable_reset_password: true,
    },
    feature: {
      enable_post: true,
    },
    notification: {
      enable_app_notification_bar: true,
      app_notification_message:
        'Term examinations begin next month. Check the exam schedule for your class.',
    },
    contact: {
      unique_id_number1_label: 'National ID',
      unique_id_number2_label: 'Birth Certificate No.',
      unique_id_number3_label: 'Passport No.',
      unique_id_number4_label: 'Library Card No.',
      unique_id_number5_label: 'Transport Pass No.',
    },
    employee: {
      unique_id_number1_label: 'National ID',
      unique_id_number2_label: 'Tax ID',
      unique_id_number3_label: 'Social Security No.',
      unique_id_number4_label: 'Passport No.',
      unique_id_number5_label: 'Staff Card No.',
    },
  };
}
