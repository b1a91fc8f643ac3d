/**
 * What lesson plans, assignments and learning materials check and answer alike: who reads
 * which record, who may change it, the batch filter, the audience and date checks, and the
 * attachment downloads.
 */
import { attachmentRoutes, dropMedia, uploadHashes } from '../attachments';
import { forbidden, ok, queryList, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import type { Filter, Resource, Scope } from '../resource';
import type { Router } from '../router';
import { employeeOf } from '../seed/employees';
import type { StudentRecord } from '../seed/students';
import type { TeachingRecord } from '../seed/teachingResources';
import { attachmentsOf, type TeachingContext } from '../serializers/teachingResources';
import { can, hasRole, requireUser } from '../session';
import type { ServerState } from '../state';
import { isCalendarDay, Validator } from '../validation';
import { visibleTo } from './students';

export interface TeachingPermissions {
  read: string;
  create: string;
  edit: string;
  delete: string;
}

export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  ctx.body !== null && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

export function contextOf({ state }: RequestContext): TeachingContext {
  const { courses, batches, subjects, students, employees, medias } = state;
  return { courses, batches, subjects, students, employees, medias };
}

/** The record's students, for a record that may go to chosen students. */
type StudentsOf<R> = (record: R) => string[];

/** Whether the record goes to the batch, as a whole or to some of the given students. */
function addresses<R extends TeachingRecord>(
  record: R,
  batchUuid: string,
  students: StudentRecord[],
  studentsOf?: StudentsOf<R>,
): boolean {
  if (record.batch_uuids.includes(batchUuid)) return true;
  const chosen = studentsOf?.(record) ?? [];
  return students.some(
    (student) => student.batch_uuid === batchUuid && chosen.includes(student.uuid),
  );
}

/**
 * Those who write the resource read every record; any other holder of the read permission
 * reads the records written for their own students (their batches, or them by name).
 */
export function readableBy<R extends TeachingRecord>(
  permissions: TeachingPermissions,
  rows: (state: ServerState) => R[],
  studentsOf?: StudentsOf<R>,
): (scope: Scope) => R[] {
  return ({ ctx, user }) => {
    const all = rows(ctx.state);
    if (can(user, permissions.create)) return all;
    if (!can(user, permissions.read)) throw forbidden();
    const wards = visibleTo(user, ctx.state.students);
    return all.filter(
      (record) =>
        wards.some((ward) => record.batch_uuids.includes(ward.batch_uuid)) ||
        (studentsOf?.(record) ?? []).some((uuid) => wards.some((ward) => ward.uuid === uuid)),
    );
  };
}

/** Its author may change a record, an administrator any, both with the permission. */
export function authoredEditable<R extends TeachingRecord>(permission: string) {
  return (record: R, { ctx, user }: Scope): boolean =>
    can(user, permission) &&
    (hasRole(user, 'admin') ||
      (record.employee_uuid !== null &&
        employeeOf(ctx.state.employees, user)?.uuid === record.employee_uuid));
}

/** `batches` keeps the records written for one of the listed batches. */
export function batchFilter<R extends TeachingRecord>(studentsOf?: StudentsOf<R>): Filter<R> {
  return (query, { ctx }) => {
    const wanted = queryList(query, 'batches');
    if (wanted.length === 0) return null;
    return (record) =>
      wanted.some((batchUuid) => addresses(record, batchUuid, ctx.state.students, studentsOf));
  };
}

/** A required calendar day under `field`. */
export function checkDay(check: Validator, field: string, label = field.replace(/_/g, ' ')) {
  check.required(field);
  if (!check.has(field) && !isCalendarDay(check.text(field))) {
    check.add(field, `The ${label} field must be a valid date.`);
  }
  return check.text(field);
}

/** The chosen batches (at least one, all known) and the one subject they are taught. */
export function checkBatchesAndSubject(
  check: Validator,
  body: Record<string, unknown>,
  state: ServerState,
): { batch_uuids: string[]; subject_uuid: string } {
  const batchUuids = [...new Set(texts(body.batches))];
  if (batchUuids.length === 0) check.add('batches', 'The batches field is required.');
  else if (!batchUuids.every((uuid) => state.batches.some((batch) => batch.uuid === uuid))) {
    check.add('batches', 'The selected batches is invalid.');
  }
  const subjectUuid = check.text('subject');
  if (subjectUuid === '') check.add('subject', 'The subject field is required.');
  else if (!state.subjects.some((subject) => subject.uuid === subjectUuid)) {
    check.add('subject', 'The selected subject is invalid.');
  }
  return { batch_uuids: batchUuids, subject_uuid: subjectUuid };
}

export function checkStudents(
  check: Validator,
  body: Record<string, unknown>,
  state: ServerState,
): string[] {
  const studentUuids = [...new Set(texts(body.students))];
  if (studentUuids.length === 0) check.add('students', 'The students field is required.');
  else if (!studentUuids.every((uuid) => state.students.some((student) => student.uuid === uuid))) {
    check.add('students', 'The selected students is invalid.');
  }
  return studentUuids;
}

/** Editor HTML with something to read: text or a picture, not only empty paragraphs. */
export function checkRichText(check: Validator, field: string): string {
  const html = check.text(field);
  const visible = html
    .replace(/<img\b[^>]*>/gi, 'img')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|\s/g, '');
  if (visible === '') check.add(field, `The ${field} field is required.`);
  return html;
}

/** A record's attachments go with it. */
export function dropAttachments(state: ServerState, record: TeachingRecord, module: string) {
  dropMedia(state, attachmentsOf(record, module, state.medias));
}

/** The author of a new record: the employee behind the account, when there is one. */
export const authorUuid = (ctx: RequestContext, user: Scope['user']): string | null =>
  employeeOf(ctx.state.employees, user)?.uuid ?? null;

/** Attachments under the web root, fetched with the sign-in token like the rest of the app. */
export const attachmentDownloads = <R extends TeachingRecord>(
  path: string,
  resource: Resource<R>,
  module: string,
) => attachmentRoutes(path, resource, (row: R, medias) => attachmentsOf(row, module, medias));

/** What every new record carries besides its own checked fields. */
export type TeachingCommon = Pick<
  TeachingRecord,
  'uuid' | 'employee_uuid' | 'media_token' | 'media_hashes' | 'created_at' | 'updated_at'
>;

export interface TeachingWrites<R extends TeachingRecord, I extends object> {
  path: string;
  resource: Resource<R>;
  permissions: TeachingPermissions;
  module: string;
  /** The record's name in the answers' messages, e.g. "Lesson Plan". */
  noun: string;
  rows(state: ServerState): R[];
  setRows(state: ServerState, rows: R[]): void;
  /** The checked fields of a create or update; throws the 422 answer. */
  validInput(ctx: RequestContext): I;
  /** The new record: the checked fields, what every record carries and any create-only field. */
  build(input: I, common: TeachingCommon, ctx: RequestContext): R;
}

/**
 * Create (with the create permission), update (an editable record) and delete (an editable
 * record, with the delete permission, its attachments with it).
 */
export function registerWrites<R extends TeachingRecord, I extends object>(
  router: Router<Handler>,
  writes: TeachingWrites<R, I>,
): void {
  const { path, resource, permissions, noun } = writes;

  router.post(path, (ctx) => {
    const user = requireUser(ctx);
    if (!can(user, permissions.create)) throw forbidden();
    const input = writes.validInput(ctx);
    const body = bodyOf(ctx);
    const now = new Date();
    const uuid = newUuid();
    const common: TeachingCommon = {
      uuid,
      employee_uuid: authorUuid(ctx, user),
      media_token: new Validator(body).text('media_token') || newUuid(),
      media_hashes: uploadHashes(body),
      created_at: now,
      updated_at: now,
    };
    writes.rows(ctx.state).push(writes.build(input, common, ctx));
    return ok({ message: `${noun} created successfully.`, uuid });
  });

  router.patch(
    `${path}/:uuid`,
    resource.change(({ row: record, scope: { ctx } }) => {
      const input = writes.validInput(ctx);
      Object.assign(record, {
        ...input,
        // Uploads join under the record's own token; the new hashes add to the old.
        media_hashes: [...new Set([...record.media_hashes, ...uploadHashes(bodyOf(ctx))])],
        updated_at: new Date(),
      });
      return ok({ message: `${noun} updated successfully.` });
    }),
  );

  router.delete(
    `${path}/:uuid`,
    resource.change(({ row: record, scope: { ctx, user } }) => {
      if (!can(user, permissions.delete)) throw forbidden();
      dropAttachments(ctx.state, record, writes.module);
      writes.setRows(
        ctx.state,
        writes.rows(ctx.state).filter((item) => item !== record),
      );
      return ok({ message: `${noun} deleted successfully.` });
    }),
  );
}
