import { forbidden, ok, queryList, queryValue, type Handler } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { serializeStudentRow, studentName } from '../serializers/students';
import { can, hasAnyRole, requireUser } from '../session';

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

export function register(router: Router<Handler>): void {
  /**
   * The student list and the student pickers: `search` matches name or admission number,
   * `name` and `code_number` match their own field, `batches` (a list) narrows by batch and
   * `uuid` (one or a list) looks chosen students up.
   */
  router.get('app/students', (ctx) => {
    const user = requireUser(ctx);
    const { courses, batches } = ctx.state;
    const search = queryValue(ctx.query, 'search') ?? '';
    const name = queryValue(ctx.query, 'name') ?? '';
    const codeNumber = queryValue(ctx.query, 'code_number') ?? '';
    const batchUuids = queryList(ctx.query, 'batches');
    const uuids = queryList(ctx.query, 'uuid');

    const matches = visibleTo(user, ctx.state.students)
      .filter((student) => uuids.length === 0 || uuids.includes(student.uuid))
      .filter((student) => batchUuids.length === 0 || batchUuids.includes(student.batch_uuid))
      .filter(
        (student) =>
          contains(studentName(student), search) || contains(student.code_number, search),
      )
      .filter((student) => contains(studentName(student), name))
      .filter((student) => contains(student.code_number, codeNumber))
      .sort((a, b) => studentName(a).localeCompare(studentName(b)));

    return ok(
      paginate(matches, ctx.query, {
        perPage: 10,
        map: (student) => serializeStudentRow(student, courses, batches),
      }),
    );
  });
}
