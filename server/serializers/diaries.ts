/*
 * Turns stored diary records into three answers: the whole diary, a bare row for one batch on one
 * day, and a preview of everything written for that batch and day. The records hold only uuids,
 * which are looked up in the lists of the context passed in. A link that can't be resolved never
 * fails the answer: a missing subject or author becomes null, and a missing batch or student is
 * dropped. The whole diary and the preview share the same lookups and detail rows, so both show an
 * entry alike.
 */
import { dateTimeValue, dateValue } from '../format';
import { stableUuid } from '../ids';
import { courseOf, type BatchRecord, type CourseRecord } from '../seed/academic';
import { diaryAttachmentsOf, type DiaryRecord } from '../seed/diaries';
import type { EmployeeRecord } from '../seed/employees';
import type { MediaRecord } from '../seed/medias';
import type { StudentRecord } from '../seed/students';
import type { SubjectRecord } from '../seed/subjects';
import { batchTitle } from './academic';
import { serializeMedia } from './medias';
import { studentName } from './students';

/**
 * The lists the uuids in a diary are resolved against, plus the one decision that depends on who
 * is asking.
 */
export interface DiaryContext {
  courses: CourseRecord[];
  batches: BatchRecord[];
  subjects: SubjectRecord[];
  students: StudentRecord[];
  employees: EmployeeRecord[];
  medias: MediaRecord[];
  /** Whether the asking user may still change this diary. */
  editable(record: DiaryRecord): boolean;
}

/**
 * Diary days are stored as plain day strings. The explicit UTC midnight keeps the day from
 * shifting with the server's time zone, as a date and time without the Z would be read as local
 * time.
 */
const calendarDay = (day: string) => dateValue(new Date(`${day}T00:00:00Z`));

const subjectOf = (record: DiaryRecord, context: DiaryContext) =>
  context.subjects.find((subject) => subject.uuid === record.subject_uuid);

const authorOf = (record: DiaryRecord, context: DiaryContext) =>
  context.employees.find((employee) => employee.uuid === record.employee_uuid);

/**
 * Picks the three fields by name, so anything else stored on a detail stays out of the answer.
 */
const details = (record: DiaryRecord) =>
  record.details.map(({ uuid, heading, description }) => ({ uuid, heading, description }));

/** A staff row and the detail answer: the whole diary. */
export function serializeDiary(
  record: DiaryRecord,
  context: DiaryContext,
): Record<string, unknown> {
  const subject = subjectOf(record, context);
  const author = authorOf(record, context);
  // Returning an empty array inside flatMap drops a batch that isn't found, and a one-item array
  // keeps it. A diary for three batches of which one is unknown gives two records, each carrying
  // the same subject.
  const records = record.batch_uuids.flatMap((batchUuid) => {
    const batch = context.batches.find((candidate) => candidate.uuid === batchUuid);
    if (!batch) return [];
    const course = courseOf(context.courses, batch);
    return [
      {
        uuid: stableUuid(`diary-record:${record.uuid}:${batch.uuid}`),
        batch: {
          uuid: batch.uuid,
          name: batch.name,
          course: { uuid: course.uuid, name: course.name },
        },
        subject: subject ? { uuid: subject.uuid, name: subject.name } : null,
      },
    ];
  });
  const students = record.student_uuids.flatMap((studentUuid) => {
    const student = context.students.find((candidate) => candidate.uuid === studentUuid);
    // Stays undefined when the student is unknown, so the check below covers both a missing
    // student and a missing batch.
    const batch = student && context.batches.find((item) => item.uuid === student.batch_uuid);
    if (!student || !batch) return [];
    return [
      {
        uuid: student.uuid,
        name: studentName(student),
        code_number: student.code_number,
        course_name: courseOf(context.courses, batch).name,
        batch_name: batch.name,
      },
    ];
  });
  // `editable` is asked for each diary as it is serialized, so the flag reflects the asking user
  // and not the record alone.
  return {
    uuid: record.uuid,
    date: calendarDay(record.date),
    audience_type: record.audience_type,
    records,
    students,
    employee: author
      ? { name: author.name, code_number: author.code_number, designation: author.designation }
      : null,
    details: details(record),
    media: diaryAttachmentsOf(record, context.medias).map(serializeMedia),
    media_token: record.media_token,
    is_editable: context.editable(record),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}

/** A day row of a student or guardian: one batch on one day. */
export function serializeDiaryDay(
  day: string,
  batch: BatchRecord,
  uuid: string,
  courses: CourseRecord[],
): Record<string, unknown> {
  // The row stands for a day and not for a single diary, so the caller supplies its uuid.
  return {
    uuid,
    date: calendarDay(day),
    course_batch: batchTitle(courses, batch),
    batch_uuid: batch.uuid,
  };
}

/** Everything written for one batch on one day. */
export function serializeDiaryPreview(
  day: string,
  batch: BatchRecord,
  records: DiaryRecord[],
  context: DiaryContext,
): Record<string, unknown> {
  // The records are taken as given: the caller must already have narrowed them to this batch and
  // day, since nothing here checks that they match.
  return {
    batch: batchTitle(context.courses, batch),
    date: calendarDay(day),
    records: records.map((record) => {
      const author = authorOf(record, context);
      return {
        uuid: record.uuid,
        employee: author ? { name: author.name } : null,
        subject: subjectOf(record, context)?.name ?? null,
        details: details(record),
        media: diaryAttachmentsOf(record, context.medias).map(serializeMedia),
      };
    }),
  };
}
