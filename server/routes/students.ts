import { forbidden, type Handler } from '../http';
import { defineResource, listFilter, textFilter } from '../resource';
import type { Router } from '../router';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { serializeStudentRow, studentName } from '../serializers/students';
import { can, hasAnyRole } from '../session';

/** Staff see every student; a student sees themself and a guardian their wards. */
export function visibleTo(user: UserRecord, students: StudentRecord[]): StudentRecord[] {
  if (can(user, 'student:read')) return students;
  if (hasAnyRole(user, ['student', 'guardian'])) {
    return students.filter(
      (student) =>
        student.user_uuid === user.uuid ||
        student.guardians.some((guardian) => guardian.user_uuid === user.uuid),
    );
  }
  throw forbidden();
}

const contains = (text: string, part: string): boolean =>
  text.toLowerCase().includes(part.trim().toLowerCase());

/**
 * The student list and the student pickers: `search` matches name or admission number,
 * `name` and `code_number` match their own field, `batches` (a list) narrows by batch and
 * `uuid` (one or a list) looks chosen students up.
 */
export const students = defineResource<StudentRecord>({
  notFound: 'Student not found.',
  visible: ({ ctx, user }) => visibleTo(user, ctx.state.students),
  filters: [
    listFilter('uuid', (student) => student.uuid),
    listFilter('batches', (student) => student.batch_uuid),
    textFilter(
      'search',
      (student, search) =>
        contains(studentName(student), search) || contains(student.code_number, search),
    ),
    textFilter('name', (student, name) => contains(studentName(student), name)),
    textFilter('code_number', (student, code) => contains(student.code_number, code)),
  ],
  order: { compare: (a, b) => studentName(a).localeCompare(studentName(b)) },
  serialize: (student, { ctx }) =>
    serializeStudentRow(student, ctx.state.courses, ctx.state.batches),
});

export function register(router: Router<Handler>): void {
  router.get('app/students', students.list);
}
