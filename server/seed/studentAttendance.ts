import { isoDate } from '../format';
import type { BatchRecord } from './academic';
import type { StudentRecord } from './students';
import type { UserRecord } from './users';

export interface AttendanceTypeRecord {
  /** Stored per student, e.g. "P". */
  code: string;
  label: string;
  /** A palette colour name. */
  color: string;
}

/** One batch's register for one day. */
export interface AttendanceRecord {
  batch_uuid: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Student uuid to type code. */
  marks: Record<string, string>;
  notification_sent_at: Date | null;
  marked_by: string | null;
  updated_at: Date;
}

/** A staff member in charge of a batch: they may mark its register with the in-charge permission. */
export interface BatchInchargeRecord {
  user_uuid: string;
  batch_uuid: string;
}

export function seedAttendanceTypes(): AttendanceTypeRecord[] {
  return [
    { code: 'P', label: 'Present', color: 'success' },
    { code: 'A', label: 'Absent', color: 'danger' },
    { code: 'L', label: 'Late', color: 'warning' },
    { code: 'HD', label: 'Half Day', color: 'info' },
  ];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Sundays are the institute's weekly holiday. */
export function isHoliday(date: string): boolean {
  return new Date(`${date}T00:00:00Z`).getUTCDay() === 0;
}

/** The last school day before `now`'s day. */
export function lastSchoolDay(now: Date): string {
  let day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) - DAY_MS;
  while (isHoliday(isoDate(new Date(day)))) day -= DAY_MS;
  return isoDate(new Date(day));
}

interface RegisterSeed {
  /** Index into the batch seed. */
  batch: number;
  /** Codes dealt out to the batch's students in turn. */
  codes: string[];
  notified: boolean;
}

// Grade 8 Section A was marked and its guardians told; Section B was marked but nobody told yet.
// Every other batch, and every batch today, is still unmarked.
const REGISTERS: RegisterSeed[] = [
  { batch: 0, codes: ['P', 'P', 'A', 'P', 'L'], notified: true },
  { batch: 1, codes: ['P', 'A', 'P'], notified: false },
];

export function seedAttendances(
  now: Date,
  batches: BatchRecord[],
  students: StudentRecord[],
  users: UserRecord[],
): AttendanceRecord[] {
  const date = lastSchoolDay(now);
  const teacher = users.find((user) => user.username === 'teacher')?.uuid ?? null;
  const markedAt = new Date(Date.parse(`${date}T09:15:00Z`));
  return REGISTERS.map((seed) => {
    const batch = batches[seed.batch];
    const marks: Record<string, string> = {};
    students
      .filter((student) => student.batch_uuid === batch.uuid)
      .forEach((student, index) => {
        marks[student.uuid] = seed.codes[index % seed.codes.length];
      });
    return {
      batch_uuid: batch.uuid,
      date,
      marks,
      notification_sent_at: seed.notified ? new Date(markedAt.getTime() + 60 * 60 * 1000) : null,
      marked_by: teacher,
      updated_at: markedAt,
    };
  });
}

/** The front office looks after Grade 8 Section A. */
export function seedBatchIncharges(
  batches: BatchRecord[],
  users: UserRecord[],
): BatchInchargeRecord[] {
  const reception = users.find((user) => user.username === 'reception');
  return reception ? [{ user_uuid: reception.uuid, batch_uuid: batches[0].uuid }] : [];
}
