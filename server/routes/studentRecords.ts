/** What the records filed for a student (leave, service, edit requests, complaints) share. */
import type { Scope } from '../resource';
import { courseOf } from '../seed/academic';
import type { StudentRecord } from '../seed/students';
import type { ServerState } from '../state';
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
