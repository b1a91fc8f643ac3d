/*
 * Builds student list rows by joining each student to a batch and, through the batch, to its
 * course. The age is worked out from the birth date at the moment passed in, so a caller can fix
 * `now` to get repeatable rows. Other serializers reuse the full name built here.
 */
import { dateValue } from '../format';
import { courseOf, type BatchRecord, type CourseRecord } from '../seed/academic';
import type { StudentRecord } from '../seed/students';
import { batchTitle } from './academic';

/** The name the list shows, and what its name filters match. */
export function studentName(student: StudentRecord): string {
  return `${student.first_name} ${student.last_name}`;
}

/**
 * Counts whole months first, then splits them. Born 2015-09-20 and seen on 2024-03-05: 9 * 12 + 2
 * - 8 = 102, less one for the unfinished month is 101, so 8 years and 5 months. UTC parts are used
 * on both sides, so the server's time zone does not shift the result.
 */
function ageOn(birth: Date, now: Date): { years: number; months: number } {
  let months =
    (now.getUTCFullYear() - birth.getUTCFullYear()) * 12 + now.getUTCMonth() - birth.getUTCMonth();
  if (now.getUTCDate() < birth.getUTCDate()) months -= 1;
  return { years: Math.floor(months / 12), months: months % 12 };
}

/** A row of the student list, as the card and the select fields read it. */
export function serializeStudentRow(
  student: StudentRecord,
  courses: CourseRecord[],
  batches: BatchRecord[],
  now: Date = new Date(),
): Record<string, unknown> {
  const batch = batches.find((candidate) => candidate.uuid === student.batch_uuid);
  if (!batch) throw new Error(`Student ${student.uuid} names no seeded batch`);
  const course = courseOf(courses, batch);
  const age = ageOn(student.birth_date, now);
  return {
    uuid: student.uuid,
    code_number: student.code_number,
    roll_number: student.roll_number,
    name: studentName(student),
    first_name: student.first_name,
    last_name: student.last_name,
    gender: student.gender,
    course_name: course.name,
    batch_name: batch.name,
    batch_uuid: batch.uuid,
    course_batch: batchTitle(courses, batch),
    contact_number: student.contact_number,
    email: student.email,
    photo: null,
    birth_date: {
      ...dateValue(student.birth_date),
      age: {
        short: `${age.years} Y`,
        long: `${age.years} years ${age.months} months`,
      },
    },
    guardians: student.guardians.map((guardian) => ({
      uuid: guardian.uuid,
      name: guardian.name,
      relation: guardian.relation,
      contact_number: guardian.contact_number,
    })),
  };
}
