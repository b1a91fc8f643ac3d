/** What the records filed for a student (leave, service, edit requests, complaints) share. */
import type { Scope } from '../resource';
import { courseOf } from '../seed/academic';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { hasAnyRole } from '../session';
import type { ServerState } from '../state';
import type { Validator } from '../validation';
import { visibleTo } from './students';

export interface Placement {
  courseName: string;
  batchName: string;
}

/** The student's course and batch names; empty for a student without a known batch. */
export function placementIn({
  courses,
  batches,
}: ServerState): (student: StudentRecord) => Placement {
  return (student) => {
    const batch = batches.find((candidate) => candidate.uuid === student.batch_uuid);
    return {
      courseName: batch ? courseOf(courses, batch).name : '',
      batchName: batch?.name ?? '',
    };
  };
}

/** The rows filed for the students this user may see. */
export function ofVisibleStudents<R extends { student_uuid: string }>(
  rows: (state: ServerState) => R[],
): (scope: Scope) => R[] {
  return ({ ctx, user }) => {
    const students = new Set(visibleTo(user, ctx.state.students).map((student) => student.uuid));
    return rows(ctx.state).filter((record) => students.has(record.student_uuid));
  };
}

/** The students a student or guardian may file for, as the form's options; staff get none. */
export function filingStudents(user: UserRecord, state: ServerState) {
  const students = hasAnyRole(user, ['student', 'guardian']) ? visibleTo(user, state.students) : [];
  return students.map((student) => ({
    uuid: student.uuid,
    name: `${student.first_name} ${student.last_name}`,
    code_number: student.code_number,
  }));
}

/** The `student` field: one of the students this user may see; undefined after an error. */
export function checkStudent(
  check: Validator,
  user: UserRecord,
  state: ServerState,
): StudentRecord | undefined {
  const student = visibleTo(user, state.students).find(
    (candidate) => candidate.uuid === check.text('student'),
  );
  if (!check.has('student') && !student) check.add('student', 'The selected student is invalid.');
  return student;
}
