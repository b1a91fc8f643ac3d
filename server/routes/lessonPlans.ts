/*
 * Serves lesson plans, each covering a span of days for chosen batches and a subject, with a list
 * of detail rows. The resource definition decides who reads which plan and in what order, and
 * `registerWrites` takes the validation and state accessors from here for the writing routes.
 * Validation collects errors from the plan and from its rows into one checker, and throws once at
 * the end.
 */
import { ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, textFilter } from '../resource';
import type { Router } from '../router';
import { LESSON_PLAN_MODULE, type LessonPlanRecord } from '../seed/lessonPlans';
import { serializeLessonPlan } from '../serializers/lessonPlans';
import { requireUser } from '../session';
import { Validator } from '../validation';
import {
  attachmentDownloads,
  authoredEditable,
  batchFilter,
  bodyOf,
  checkBatchesAndSubject,
  checkDay,
  contextOf,
  readableBy,
  registerWrites,
} from './teachingResources';

const RESOURCE = 'app/resource/lesson-plans';
const PERMISSIONS = {
  read: 'lesson-plan:read',
  create: 'lesson-plan:create',
  edit: 'lesson-plan:edit',
  delete: 'lesson-plan:delete',
};

const editable = authoredEditable<LessonPlanRecord>(PERMISSIONS.edit);

export const lessonPlans = defineResource<LessonPlanRecord>({
  notFound: 'Lesson plan not found.',
  visible: readableBy(PERMISSIONS, (state) => state.lessonPlans),
  // A plan shows when its span meets the asked one.
  filters: [
    textFilter('start_date', (record, from) => record.end_date >= from),
    textFilter('end_date', (record, to) => record.start_date <= to),
    batchFilter(),
  ],
  order: {
    // Latest start first; plans that start on the same day fall back to the newest created.
    compare: (a, b) =>
      b.start_date.localeCompare(a.start_date) || b.created_at.getTime() - a.created_at.getTime(),
  },
  // No separate detail form is defined, so a change to this serializer call affects list rows as
  // well.
  serialize: (record, scope) =>
    serializeLessonPlan(record, contextOf(scope.ctx), editable(record, scope)),
  editable,
});

function validInput(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const check = new Validator(body);
  const startDate = checkDay(check, 'start_date');
  const endDate = checkDay(check, 'end_date');
  // The two days are compared only when both passed their own check, so a bad date does not bring
  // a second, misleading message. The comparison is on text: a start of "2024-03-10" refuses an
  // end of "2024-03-09" and accepts "2024-03-10".
  if (!check.has('start_date') && !check.has('end_date') && endDate < startDate) {
    check.add('end_date', 'The end date must be a date after or equal to start date.');
  }
  const audience = checkBatchesAndSubject(check, body, ctx.state);
  check.required('topic');
  // Anything other than an array counts as no rows and gets the same "required" error as an empty
  // list.
  const rows = Array.isArray(body.details) ? (body.details as unknown[]) : [];
  if (rows.length === 0) check.add('details', 'The details field is required.');
  const details = rows.map((row, index) => {
    // The row's own Validator is used just to read its fields. Errors go to the outer `check`
    // under the row's zero-based index, so an empty heading in the second row is reported as
    // `details.1.heading`.
    const detail = new Validator(row);
    if (detail.text('heading').trim() === '') {
      check.add(`details.${index}.heading`, 'The heading field is required.');
    }
    // A row sent with a uuid keeps it, so a detail can hold on to its identity through an update;
    // a row without one is treated as new.
    const uuid = detail.text('uuid');
    return {
      uuid: uuid === '' ? newUuid() : uuid,
      heading: detail.text('heading').trim(),
      description: detail.text('description').trim(),
    };
  });
  // Must come after the rows are mapped, as their errors are recorded during the mapping.
  check.throwIfAny();
  return {
    start_date: startDate,
    end_date: endDate,
    ...audience,
    topic: check.text('topic').trim(),
    details,
  };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, lessonPlans.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    // Needs a signed-in user but no lesson plan permission.
    requireUser(ctx);
    return ok({ subjects: ctx.state.subjects.map(({ uuid, name }) => ({ uuid, name })) });
  });

  router.get(`${RESOURCE}/:uuid`, lessonPlans.show);

  registerWrites(router, {
    path: RESOURCE,
    resource: lessonPlans,
    permissions: PERMISSIONS,
    module: LESSON_PLAN_MODULE,
    noun: 'Lesson Plan',
    rows: (state) => state.lessonPlans,
    setRows: (state, rows) => {
      state.lessonPlans = rows;
    },
    validInput,
    // Input is spread last, so a validated field takes precedence over a common one with the same
    // name.
    build: (input, common) => ({ ...common, ...input }),
  });
}

export const downloads = attachmentDownloads(RESOURCE, lessonPlans, LESSON_PLAN_MODULE);
