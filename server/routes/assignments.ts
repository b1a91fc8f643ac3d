/*
 * Serves assignments: the list and detail reads, the choices for the form, and create, update and
 * delete through the shared write registration. One resource definition holds who sees a record,
 * the filters, the order and the serialized form, and the reads, writes and attachment downloads
 * are all built on it. For a write, validInput gathers the field errors and throws them together,
 * and build then merges the checked fields with the common ones into a record.
 */
import { ok, type Handler, type RequestContext } from '../http';
import { defineResource, textFilter } from '../resource';
import type { Router } from '../router';
import { ASSIGNMENT_MODULE, type AssignmentRecord } from '../seed/assignments';
import { serializeAssignment } from '../serializers/assignments';
import { requireUser } from '../session';
import { Validator } from '../validation';
import {
  attachmentDownloads,
  authoredEditable,
  batchFilter,
  bodyOf,
  checkBatchesAndSubject,
  checkDay,
  checkRichText,
  contextOf,
  readableBy,
  registerWrites,
} from './teachingResources';

const RESOURCE = 'app/resource/assignments';
const PERMISSIONS = {
  read: 'assignment:read',
  create: 'assignment:create',
  edit: 'assignment:edit',
  delete: 'assignment:delete',
};
const TITLE_LIMIT = 200;

/**
 * Serves both as the resource's edit rule and as the flag given to the serializer, so the two
 * cannot drift apart.
 */
const editable = authoredEditable<AssignmentRecord>(PERMISSIONS.edit);

export const assignments = defineResource<AssignmentRecord>({
  notFound: 'Assignment not found.',
  visible: readableBy(PERMISSIONS, (state) => state.assignments),
  filters: [
    textFilter('start_date', (record, from) => record.date >= from),
    textFilter('end_date', (record, to) => record.date <= to),
    batchFilter(),
  ],
  order: {
    // Text comparison gives date order only while dates are stored as zero-padded year-month-day.
    // Equal dates fall back to creation time, newest first.
    compare: (a, b) =>
      b.date.localeCompare(a.date) || b.created_at.getTime() - a.created_at.getTime(),
  },
  serialize: (record, scope) =>
    serializeAssignment(
      record,
      { ...contextOf(scope.ctx), types: scope.ctx.state.assignmentTypes },
      editable(record, scope),
    ),
  editable,
});

function validInput(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const check = new Validator(body).required('title', 'type');
  const title = check.text('title').trim();
  if (title.length > TITLE_LIMIT) {
    check.add('title', `The title field must not be greater than ${TITLE_LIMIT} characters.`);
  }
  const typeUuid = check.text('type');
  // Looked up only when the required check passed, so an empty type gets one error and not two.
  if (!check.has('type') && !ctx.state.assignmentTypes.some((type) => type.uuid === typeUuid)) {
    check.add('type', 'The selected type is invalid.');
  }
  const audience = checkBatchesAndSubject(check, body, ctx.state);
  const date = checkDay(check, 'date');
  const dueDate = checkDay(check, 'due_date');
  // Compared as text, and only when neither day has an error. Equal days pass; a due date of
  // 2024-03-09 for a date of 2024-03-10 is refused.
  if (!check.has('date') && !check.has('due_date') && dueDate < date) {
    check.add('due_date', 'The due date must be a date after or equal to date.');
  }
  const description = checkRichText(check, 'description');
  check.throwIfAny();
  return { title, type_uuid: typeUuid, ...audience, date, due_date: dueDate, description };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, assignments.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    requireUser(ctx);
    return ok({
      types: ctx.state.assignmentTypes.map(({ uuid, name }) => ({ uuid, name })),
      subjects: ctx.state.subjects.map(({ uuid, name }) => ({ uuid, name })),
    });
  });

  router.get(`${RESOURCE}/:uuid`, assignments.show);

  registerWrites(router, {
    path: RESOURCE,
    resource: assignments,
    permissions: PERMISSIONS,
    module: ASSIGNMENT_MODULE,
    noun: 'Assignment',
    rows: (state) => state.assignments,
    setRows: (state, rows) => {
      state.assignments = rows;
    },
    validInput,
    // The mark fields are read from the raw body, outside validInput. A missing or non-numeric
    // max_mark raises no error: Number gives NaN and the fallback stores 0, while "25" stores 25.
    build: (input, common, ctx) => {
      const body = bodyOf(ctx);
      return {
        ...common,
        ...input,
        enable_marking: new Validator(body).boolean('enable_marking'),
        max_mark: Number(body.max_mark) || 0,
      };
    },
  });
}

export const downloads = attachmentDownloads(RESOURCE, assignments, ASSIGNMENT_MODULE);
