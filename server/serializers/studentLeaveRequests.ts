/*
 * Turns a student's leave request into its response object, joining the record with the student,
 * category and attachments found through a LeaveRequestContext. The context also supplies two
 * callbacks, one for the course and batch names and one for the right to edit. Dates are read as
 * UTC days, and leaveDays decides between the single-day and the range wording.
 */
import { dateTimeValue, dateValue, formatDate } from '../format';
import type { MediaRecord } from '../seed/medias';
import {
  attachmentsOf,
  type LeaveCategoryRecord,
  type LeaveRequestRecord,
} from '../seed/studentLeaveRequests';
import type { StudentRecord } from '../seed/students';
import { serializeMedia } from './medias';
import { studentName } from './students';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the first to the last day, both counted. */
export function leaveDays(record: Pick<LeaveRequestRecord, 'start_date' | 'end_date'>): number {
  // Read as UTC, where days have no daylight-saving shifts, so the difference is a whole multiple
  // of DAY_MS.
  const start = Date.parse(`${record.start_date}T00:00:00Z`);
  const end = Date.parse(`${record.end_date}T00:00:00Z`);
  return Math.round((end - start) / DAY_MS) + 1;
}

export interface LeaveRequestContext {
  students: StudentRecord[];
  categories: LeaveCategoryRecord[];
  medias: MediaRecord[];
  /** Course and batch names of a student. */
  placement(student: StudentRecord): { courseName: string; batchName: string };
  /** Whether the asking user may still change this request. */
  editable(record: LeaveRequestRecord): boolean;
}

export function serializeLeaveRequest(
  record: LeaveRequestRecord,
  context: LeaveRequestContext,
): Record<string, unknown> {
  const student = context.students.find((candidate) => candidate.uuid === record.student_uuid);
  // An answer can't be built without the student, so this throws; an unknown category just becomes
  // null.
  if (!student) throw new Error(`Leave request ${record.uuid} names no seeded student`);
  const category = context.categories.find((candidate) => candidate.uuid === record.category_uuid);
  const { courseName, batchName } = context.placement(student);
  const start = new Date(`${record.start_date}T00:00:00Z`);
  const end = new Date(`${record.end_date}T00:00:00Z`);
  // From 2024-05-06 to the same day gives 1, so the period is one date and the duration "1 Day";
  // an end on 2024-05-08 gives a range and "3 Days".
  const days = leaveDays(record);
  return {
    uuid: record.uuid,
    student: {
      uuid: student.uuid,
      name: studentName(student),
      code_number: student.code_number,
      course_name: courseName,
      batch_name: batchName,
    },
    category: category ? { uuid: category.uuid, name: category.name, color: category.color } : null,
    start_date: dateValue(start),
    end_date: dateValue(end),
    period: days === 1 ? formatDate(start) : `${formatDate(start)} - ${formatDate(end)}`,
    duration: days === 1 ? '1 Day' : `${days} Days`,
    reason: record.reason,
    status: record.status,
    media: attachmentsOf(record, context.medias).map(serializeMedia),
    media_token: record.media_token,
    is_editable: context.editable(record),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
