import { isoDate } from '../format';
import { stableUuid } from '../ids';
import type { MediaRecord } from './medias';
import type { StudentRecord } from './students';
import type { UserRecord } from './users';

/** The upload module under which a leave request's attachments are filed. */
export const LEAVE_REQUEST_MODULE = 'student_leave_request';

export interface LeaveCategoryRecord {
  uuid: string;
  name: string;
  /** A colour value the app uses as the tag's background; some categories have none. */
  color: string | null;
}

export type LeaveStatus = 'requested' | 'approved' | 'rejected';

export interface LeaveRequestRecord {
  uuid: string;
  student_uuid: string;
  category_uuid: string | null;
  /** Calendar days, "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  reason: string;
  status: LeaveStatus;
  /** The token its uploads were filed under, and the picker hashes its submits named. */
  media_token: string;
  media_hashes: string[];
  requester_uuid: string | null;
  created_at: Date;
  updated_at: Date;
}

const CATEGORIES: { name: string; color: string | null }[] = [
  { name: 'Sick Leave', color: '#EF4444' },
  { name: 'Family Function', color: '#8B5CF6' },
  { name: 'Medical Appointment', color: '#0EA5E9' },
  { name: 'Travel', color: '#F59E0B' },
  { name: 'Other', color: null },
];

export function seedLeaveCategories(): LeaveCategoryRecord[] {
  return CATEGORIES.map((category) => ({
    uuid: stableUuid(`leave-category:${category.name}`),
    name: category.name,
    color: category.color,
  }));
}

interface LeaveSeed {
  /** Index into the student seed. */
  student: number;
  /** Index into the categories; null for a request filed without one. */
  category: number | null;
  /** First day, in days from today. */
  from: number;
  days: number;
  reason: string;
  status: LeaveStatus;
}

// Students 0 and 1 are the demo guardian's children (Mira is also the demo student).
const REQUESTS: LeaveSeed[] = [
  {
    student: 0,
    category: 0,
    from: -20,
    days: 2,
    reason: 'Fever and a sore throat.',
    status: 'approved',
  },
  {
    student: 0,
    category: 2,
    from: 6,
    days: 1,
    reason: 'Dentist appointment in the morning.',
    status: 'requested',
  },
  {
    student: 1,
    category: 1,
    from: 12,
    days: 3,
    reason: "Cousin's wedding out of town.",
    status: 'requested',
  },
  {
    student: 1,
    category: null,
    from: -40,
    days: 1,
    reason: 'Stayed home after the storm.',
    status: 'rejected',
  },
  {
    student: 2,
    category: 3,
    from: 30,
    days: 5,
    reason: 'Family trip abroad.',
    status: 'requested',
  },
  { student: 3, category: 0, from: -3, days: 2, reason: 'Stomach flu.', status: 'approved' },
  {
    student: 4,
    category: 4,
    from: 2,
    days: 1,
    reason: 'Passport office appointment.',
    status: 'requested',
  },
  { student: 5, category: 0, from: -12, days: 3, reason: 'Chicken pox.', status: 'approved' },
  {
    student: 6,
    category: 1,
    from: 20,
    days: 2,
    reason: "Grandmother's 80th birthday.",
    status: 'requested',
  },
  {
    student: 7,
    category: 2,
    from: -1,
    days: 1,
    reason: 'Eye test at the clinic.',
    status: 'approved',
  },
  {
    student: 8,
    category: 3,
    from: 45,
    days: 4,
    reason: 'National debate finals in the capital.',
    status: 'requested',
  },
  { student: 9, category: 0, from: -60, days: 2, reason: 'Migraine.', status: 'rejected' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

const startOfUtcDay = (date: Date): Date =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

export function seedLeaveRequests(
  now: Date,
  students: StudentRecord[],
  categories: LeaveCategoryRecord[],
  users: UserRecord[],
): LeaveRequestRecord[] {
  const today = startOfUtcDay(now).getTime();
  const guardian = users.find((user) => user.username === 'guardian')?.uuid ?? null;
  return REQUESTS.map((seed, index) => {
    const start = new Date(today + seed.from * DAY_MS);
    const end = new Date(start.getTime() + (seed.days - 1) * DAY_MS);
    const filed = new Date(Math.min(start.getTime(), today) - 3 * DAY_MS + 9 * 60 * 60 * 1000);
    return {
      uuid: stableUuid(`student-leave-request:${index}`),
      student_uuid: students[seed.student].uuid,
      category_uuid: seed.category === null ? null : categories[seed.category].uuid,
      start_date: isoDate(start),
      end_date: isoDate(end),
      reason: seed.reason,
      status: seed.status,
      media_token: stableUuid(`student-leave-request:${index}:media`),
      media_hashes: [],
      requester_uuid: seed.student <= 1 ? guardian : null,
      created_at: filed,
      updated_at: filed,
    };
  });
}

/** The uploads a request has claimed: filed under its token by a picker its submits named. */
export function attachmentsOf(record: LeaveRequestRecord, medias: MediaRecord[]): MediaRecord[] {
  return medias.filter(
    (media) =>
      media.module === LEAVE_REQUEST_MODULE &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
