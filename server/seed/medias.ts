/** An uploaded file, held under the form's token and the picker's hash until a record claims it. */
export interface MediaRecord {
  uuid: string;
  token: string;
  hash: string;
  module: string;
  section: string;
  name: string;
  mime_type: string;
  size: number;
  data: Buffer;
  user_uuid: string;
  created_at: Date;
}

/** The kinds of record that take attachments, as the upload's `module` names them. */
export const MEDIA_MODULES = [
  'complaint',
  'contact_edit_request',
  'student_leave_request',
  'student_service_request',
  'leave_request',
  'student_diary',
  'assignment',
  'learning_material',
  'lesson_plan',
  'announcement',
  'event',
] as const;
