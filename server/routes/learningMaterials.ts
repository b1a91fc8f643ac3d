/*
 * Serves learning materials that teachers address either to batches or to single students. Reading
 * is set up by the resource definition, and writing is handed to the shared `registerWrites`,
 * which receives the validation, the state accessors and the builder from here. A validated input
 * always carries both audience lists, with the one not chosen left empty.
 */
import { ok, type Handler, type RequestContext } from '../http';
import { defineResource, textFilter } from '../resource';
import type { Router } from '../router';
import { AUDIENCE_TYPES, type AudienceType } from '../seed/diaries';
import { LEARNING_MATERIAL_MODULE, type LearningMaterialRecord } from '../seed/learningMaterials';
import {
  serializeLearningMaterial,
  serializeLearningMaterialRow,
} from '../serializers/learningMaterials';
import { requireUser } from '../session';
import { Validator } from '../validation';
import {
  attachmentDownloads,
  authoredEditable,
  batchFilter,
  bodyOf,
  checkBatchesAndSubject,
  checkRichText,
  checkStudents,
  contextOf,
  readableBy,
  registerWrites,
} from './teachingResources';

const RESOURCE = 'app/resource/learning-materials';
const PERMISSIONS = {
  read: 'learning-material:read',
  create: 'learning-material:create',
  edit: 'learning-material:edit',
  delete: 'learning-material:delete',
};
const TITLE_LIMIT = 200;

/**
 * One rule serves both the flag in the detail view and the resource's own `editable`, so what the
 * client is told matches what the resource is given.
 */
const editable = authoredEditable<LearningMaterialRecord>(PERMISSIONS.edit);
/**
 * Passed to both the visibility rule and the batch filter, because a student-wise material has no
 * batches of its own to match on.
 */
const studentsOf = (record: LearningMaterialRecord) => record.student_uuids;
/**
 * The day is taken in UTC: a material published at 23:30 in a zone five hours behind counts under
 * the next day. The first ten characters have the form YYYY-MM-DD, so the filters can compare days
 * as plain text.
 */
const publishedDay = (record: LearningMaterialRecord) =>
  record.published_at.toISOString().slice(0, 10);

export const learningMaterials = defineResource<LearningMaterialRecord>({
  notFound: 'Learning material not found.',
  visible: readableBy(PERMISSIONS, (state) => state.learningMaterials, studentsOf),
  filters: [
    textFilter('start_date', (record, from) => publishedDay(record) >= from),
    textFilter('end_date', (record, to) => publishedDay(record) <= to),
    batchFilter(studentsOf),
  ],
  order: { compare: (a, b) => b.published_at.getTime() - a.published_at.getTime() },
  serialize: (record) => serializeLearningMaterialRow(record),
  serializeDetail: (record, scope) =>
    serializeLearningMaterial(record, contextOf(scope.ctx), editable(record, scope)),
  editable,
});

/**
 * The fields of a create or update. Only the chosen audience is read, so a student-wise
 * material never keeps batches it was not meant for (nor a batch-wise one students).
 */
function validInput(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const check = new Validator(body).required('title', 'audience_type');
  const title = check.text('title').trim();
  // The title is trimmed first, so surrounding spaces do not count: 200 characters pass and 201
  // fail.
  if (title.length > TITLE_LIMIT) {
    check.add('title', `The title field must not be greater than ${TITLE_LIMIT} characters.`);
  }
  const audience = check.text('audience_type') as AudienceType;
  // Skipped when the field already has an error, so a missing audience is not also called invalid.
  if (!check.has('audience_type') && !AUDIENCE_TYPES.includes(audience)) {
    check.add('audience_type', 'The selected audience type is invalid.');
  }
  const batchWise = audience === 'batch_wise';
  // The empty defaults are returned like real values, so input for a student-wise material holds
  // an empty batch list and a null subject, not missing keys. With an unknown audience neither
  // list is checked, but the error recorded above still makes `throwIfAny` throw.
  const chosen = batchWise
    ? checkBatchesAndSubject(check, body, ctx.state)
    : { batch_uuids: [], subject_uuid: null };
  const studentUuids = audience === 'student_wise' ? checkStudents(check, body, ctx.state) : [];
  // Runs before `throwIfAny`, so a bad description is reported together with the other errors.
  const description = checkRichText(check, 'description');
  check.throwIfAny();
  return {
    title,
    audience_type: audience,
    ...chosen,
    student_uuids: studentUuids,
    description,
  };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, learningMaterials.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    // Being signed in is enough here; no learning material permission is asked for.
    requireUser(ctx);
    return ok({ subjects: ctx.state.subjects.map(({ uuid, name }) => ({ uuid, name })) });
  });

  router.get(`${RESOURCE}/:uuid`, learningMaterials.show);

  registerWrites(router, {
    path: RESOURCE,
    resource: learningMaterials,
    permissions: PERMISSIONS,
    module: LEARNING_MATERIAL_MODULE,
    noun: 'Learning Material',
    rows: (state) => state.learningMaterials,
    // Takes the state as an argument and replaces the whole array, so no caller should hold on to
    // an earlier one.
    setRows: (state, rows) => {
      state.learningMaterials = rows;
    },
    validInput,
    // Input is spread after the common fields and would win over a key of the same name. The
    // publishing time is the creation time, so the list's order by `published_at` follows the
    // order of creation.
    build: (input, common) => ({ ...common, ...input, published_at: common.created_at }),
  });
}

export const downloads = attachmentDownloads(RESOURCE, learningMaterials, LEARNING_MATERIAL_MODULE);
