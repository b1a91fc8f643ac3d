/*
 * Shapes a batch's attendance register: a row per student with the day's code, and a meta block
 * with flags and a month calendar. An undefined register stands for an unmarked day and gives
 * empty codes and a false has_marked_attendance, while the calendar draws on the list of the
 * batch's registers.
 */
import type { BatchRecord, CourseRecord } from '../seed/academic';
import { isHoliday, type AttendanceRecord } from '../seed/studentAttendance';
import type { StudentRecord } from '../seed/students';
import { serializeStudentRow } from './students';

/** A register row: the student as the card reads it, with the day's code ("" when unmarked). */
export function serializeRegisterRow(
  student: StudentRecord,
  register: AttendanceRecord | undefined,
  courses: CourseRecord[],
  batches: BatchRecord[],
): Record<string, unknown> {
  return {
    ...serializeStudentRow(student, courses, batches),
    attendance: register?.marks[student.uuid] ?? '',
  };
}

/** Every day of the date's month, with holidays and the days this batch was marked. */
export function serializeMonth(
  date: string,
  registers: AttendanceRecord[],
): { day: number; is_holiday: boolean; has_attendance_marked: boolean }[] {
  const [year, month] = date.split('-').map(Number);
  // The month is 1-based in the text but 0-based in Date.UTC, so it names the following month, and
  // day 0 steps back to the last day of the wanted one: "2024-02-10" gives 29.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // Keeps the year, the month and both dashes, as in "2024-02-". The date must be zero-padded, or
  // the built days won't match the registers' dates.
  const prefix = date.slice(0, 8);
  const marked = new Set(registers.map((register) => register.date));
  return Array.from({ length: days }, (_, index) => {
    const day = `${prefix}${String(index + 1).padStart(2, '0')}`;
    return { day: index + 1, is_holiday: isHoliday(day), has_attendance_marked: marked.has(day) };
  });
}

export interface RegisterFlags {
  isActionable: boolean;
  register: AttendanceRecord | undefined;
  batchRegisters: AttendanceRecord[];
  date: string;
}

export function serializeRegisterMeta({
  isActionable,
  register,
  batchRegisters,
  date,
}: RegisterFlags): Record<string, unknown> {
  return {
    is_actionable: isActionable,
    has_marked_attendance: register !== undefined,
    notification: { is_sent: register?.notification_sent_at != null },
    current_month_attendances: serializeMonth(date, batchRegisters),
  };
}
