/*
 * Shapes the pieces that answers about teaching records are put together from: batches with their
 * subject, students, the author and the uploaded files. Each function resolves the uuids or hashes
 * it is given against the tables in the context. List entries that resolve to nothing are left
 * out, whereas a single missing subject or author becomes null.
 */
import { dateValue } from '../format';
import { stableUuid } from '../ids';
import { courseOf, type BatchRecord, type CourseRecord } from '../seed/academic';
import type { EmployeeRecord } from '../seed/employees';
import type { MediaRecord } from '../seed/medias';
import type { StudentRecord } from '../seed/students';
import type { SubjectRecord } from '../seed/subjects';
import type { TeachingRecord } from '../seed/teachingResources';
import { serializeMedia } from './medias';
import { studentName } from './students';

/** The tables a teaching resource's answer names its batches, subject, author and files from. */
export interface TeachingContext {
  courses: CourseRecord[];
  batches: BatchRecord[];
  subjects: SubjectRecord[];
  students: StudentRecord[];
  employees: EmployeeRecord[];
  medias: MediaRecord[];
}

/** A calendar day ("YYYY-MM-DD") in its display form. */
export const calendarDay = (day: string) => dateValue(new Date(`${day}T00:00:00Z`));

/** The record's uploads: filed under its module, its token and one of its hashes. */
export function attachmentsOf(
  record: TeachingRecord,
  module: string,
  medias: MediaRecord[],
): MediaRecord[] {
  // Results follow the order of `medias`, not of the record's hashes, and a hash without a
  // matching upload adds nothing.
  return medias.filter(
    (media) =>
      media.module === module &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}

/** One entry per batch, each with the record's subject (null when it names none). */
export function batchSubjectRecords(record: TeachingRecord, context: TeachingContext): unknown[] {
  // Looked up once, before the loop, because every batch entry carries the same subject.
  const subject = context.subjects.find((candidate) => candidate.uuid === record.subject_uuid);
  return record.batch_uuids.flatMap((batchUuid) => {
    const batch = context.batches.find((candidate) => candidate.uuid === batchUuid);
    // An empty array vanishes in flatMap, so three batch uuids with one unknown give two entries.
    if (!batch) return [];
    const course = courseOf(context.courses, batch);
    // The entry's id is built from the record's and the batch's uuids together, so one batch
    // listed by two records is not given the same seed text.
    return [
      {
        uuid: stableUuid(`batch-record:${record.uuid}:${batch.uuid}`),
        batch: {
          uuid: batch.uuid,
          name: batch.name,
          course: { uuid: course.uuid, name: course.name },
        },
        subject: subject ? { uuid: subject.uuid, name: subject.name } : null,
      },
    ];
  });
}

/**
 * Keeps the order of `uuids` and repeats a student listed twice. A student whose batch is not
 * found is dropped as well, since the course and batch names could not be filled in; the result
 * may therefore be shorter than the input.
 */
export function studentSummaries(uuids: string[], context: TeachingContext): unknown[] {
  return uuids.flatMap((uuid) => {
    const student = context.students.find((candidate) => candidate.uuid === uuid);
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
}

export function authorOf(record: TeachingRecord, context: TeachingContext): unknown {
  const author = context.employees.find((employee) => employee.uuid === record.employee_uuid);
  return author
    ? { name: author.name, code_number: author.code_number, designation: author.designation }
    : null;
}

export function attachments(
  record: TeachingRecord,
  module: string,
  context: TeachingContext,
): unknown[] {
  return attachmentsOf(record, module, context.medias).map(serializeMedia);
}
