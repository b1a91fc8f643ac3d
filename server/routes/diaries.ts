/*
 * Serves diaries in two forms, depending on whether the user may write them. Writers list whole
 * diary records; other readers get one row for each day and batch of their own students, and the
 * preview shows both what was written for a batch on a day. The resource definition limits which
 * diaries are visible, and addresses decides whether a diary reaches a batch, which visibility,
 * the batch filter, the day list and the preview all rely on. Writes pass through validInput
 * before they touch the shared state.
 */
import { attachmentRoutes, dropMedia } from '../attachments';
import {
  forbidden,
  notFound,
  ok,
  queryList,
  queryValue,
  type Handler,
  type RequestContext,
} from '../http';
import { newUuid, stableUuid } from '../ids';
import { paginate } from '../paging';
import { defineResource, textFilter, type Filter, type Scope } from '../resource';
import type { Router } from '../router';
import type { BatchRecord } from '../seed/academic';
import {
  AUDIENCE_TYPES,
  diaryAttachmentsOf,
  type AudienceType,
  type DiaryDetailRecord,
  type DiaryRecord,
} from '../seed/diaries';
import { employeeOf } from '../seed/employees';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import {
  serializeDiary,
  serializeDiaryDay,
  serializeDiaryPreview,
  type DiaryContext,
} from '../serializers/diaries';
import { can, hasRole, requireUser } from '../session';
import { isCalendarDay, Validator } from '../validation';
import { visibleTo } from './students';

const RESOURCE = 'app/resource/diaries';
const PER_PAGE = 10;

/**
 * Those who write diaries read every diary as a record; everyone else reads the days written
 * for their own students' batches. The roles do not decide it: an account with every role, or
 * a teacher who is also a guardian, writes diaries and so gets records.
 */
const writesDiaries = (user: UserRecord): boolean => can(user, 'student-diary:create');

/**
 * The edit permission is needed in every case; beyond it, the user must be an admin or the
 * employee who wrote the diary. A diary with no employee can be edited by admins alone.
 */
const isEditable = (record: DiaryRecord, user: UserRecord, { state }: RequestContext): boolean =>
  can(user, 'student-diary:edit') &&
  (hasRole(user, 'admin') ||
    (record.employee_uuid !== null &&
      employeeOf(state.employees, user)?.uuid === record.employee_uuid));

function contextFor({ ctx, user }: Scope): DiaryContext {
  const { courses, batches, subjects, students, employees, medias } = ctx.state;
  return {
    courses,
    batches,
    subjects,
    students,
    employees,
    medias,
    // Binds user and request, so the serializer can ask about a record by itself.
    editable: (record) => isEditable(record, user, ctx),
  };
}

/** The students through whom a reader who does not write diaries sees them. */
function wardsOf(scope: Scope): StudentRecord[] {
  // Every path for non-writers comes through here, so this is where a missing read permission is
  // refused. A reader who has the permission but no students gets an empty list instead.
  if (!can(scope.user, 'student-diary:read')) throw forbidden();
  return visibleTo(scope.user, scope.ctx.state.students);
}

/** Whether the diary is written for the batch, as a whole or for some of the given students. */
const addresses = (record: DiaryRecord, batchUuid: string, students: StudentRecord[]) =>
  record.audience_type === 'batch_wise'
    ? record.batch_uuids.includes(batchUuid)
    : students.some(
        (student) =>
          student.batch_uuid === batchUuid && record.student_uuids.includes(student.uuid),
      );

/**
 * Both comparisons put b before a, which gives descending order; creation time decides between
 * diaries of the same date.
 */
const newestFirst = (a: DiaryRecord, b: DiaryRecord) =>
  b.date.localeCompare(a.date) || b.created_at.getTime() - a.created_at.getTime();

/** `batches` keeps the diaries written for one of the listed batches. */
const batchFilter: Filter<DiaryRecord> = (query, { ctx }) => {
  // With no batches listed it returns null instead of a test, since "some" over an empty list is
  // false and would drop every diary.
  const wanted = queryList(query, 'batches');
  if (wanted.length === 0) return null;
  return (record) => wanted.some((batchUuid) => addresses(record, batchUuid, ctx.state.students));
};

/**
 * Both ends are inclusive. Dates compare as text, which works because validInput lets only
 * calendar days through.
 */
const dateFilters: Filter<DiaryRecord>[] = [
  textFilter('start_date', (record, from) => record.date >= from),
  textFilter('end_date', (record, to) => record.date <= to),
];

export const diaries = defineResource<DiaryRecord>({
  notFound: 'Diary not found.',
  // A reader sees a batch-wise diary when one of their students is in a listed batch, and a
  // student-wise one only when it names one of their students. Passing the wards and not all
  // students keeps diaries for classmates out.
  visible: (scope) => {
    const all = scope.ctx.state.diaries;
    if (writesDiaries(scope.user)) return all;
    const wards = wardsOf(scope);
    return all.filter((record) =>
      wards.some((student) => addresses(record, student.batch_uuid, wards)),
    );
  },
  filters: [...dateFilters, batchFilter],
  order: { compare: newestFirst },
  perPage: PER_PAGE,
  serialize: (record, scope) => serializeDiary(record, contextFor(scope)),
  editable: (record, { ctx, user }) => isEditable(record, user, ctx),
});

interface DiaryDay {
  day: string;
  batch: BatchRecord;
}

/** The days of a reader's own batches on which something was written, newest first. */
function daysOf(scope: Scope): DiaryDay[] {
  const wards = wardsOf(scope);
  const { batches } = scope.ctx.state;
  // Keyed by day and batch, so several diaries share one row. With students in batches A and B, a
  // diary for both on 2024-05-02 gives two rows, and a second one for A that day adds none.
  // Setting an existing key keeps its first position, so rows follow the order of the matching
  // diaries.
  const days = new Map<string, DiaryDay>();
  for (const record of diaries.matching(scope)) {
    for (const batch of batches) {
      // A batch-wise diary may also list batches in which the reader has no student; those must
      // not become rows.
      const ownBatch = wards.some((student) => student.batch_uuid === batch.uuid);
      if (ownBatch && addresses(record, batch.uuid, wards)) {
        days.set(`${record.date}:${batch.uuid}`, { day: record.date, batch });
      }
    }
  }
  return [...days.values()];
}

function list(ctx: RequestContext) {
  const scope = diaries.scope(ctx);
  // Writers take the resource's own list. Everyone else gets rows that are built first and paged
  // afterwards, because the page size counts days and not diaries.
  if (writesDiaries(scope.user)) return diaries.list(ctx);
  const { courses } = ctx.state;
  return ok(
    paginate(daysOf(scope), ctx.query, {
      perPage: PER_PAGE,
      // A day is not a stored record and has no uuid, so one is derived from the same day and
      // batch that key the row.
      map: ({ day, batch }) =>
        serializeDiaryDay(day, batch, stableUuid(`diary-day:${day}:${batch.uuid}`), courses),
    }),
  );
}

/** Everything the reader may see that was written for one batch on one day. */
function preview(ctx: RequestContext) {
  const scope = diaries.scope(ctx);
  const batchUuid = queryValue(ctx.query, 'batch') ?? '';
  const day = queryValue(ctx.query, 'date') ?? '';
  // The query values are wrapped as if they were a body, so a bad query is reported as field
  // errors like any form.
  const check = new Validator({ batch: batchUuid, date: day }).required('batch', 'date');
  if (!check.has('date') && !isCalendarDay(day)) {
    check.add('date', 'The date field must be a valid date.');
  }
  check.throwIfAny();
  const batch = ctx.state.batches.find((candidate) => candidate.uuid === batchUuid);
  // An unknown batch is reported as not found before the check on the reader's students, which
  // needs an existing batch.
  if (!batch) throw notFound('Batch not found.');
  // Writers are matched against all students, so student-wise diaries show up for them. Readers
  // are matched against their own students only.
  const students = writesDiaries(scope.user) ? ctx.state.students : wardsOf(scope);
  // Writers are exempt, so they can preview a batch that has no students at all.
  if (
    !students.some((student) => student.batch_uuid === batch.uuid) &&
    !writesDiaries(scope.user)
  ) {
    throw forbidden();
  }
  // Within one day the resource's order rests on creation time alone, so reversing it puts the
  // earliest diary first. The filter has made a new array by then, so the reversal disturbs no
  // other list.
  const records = diaries
    .matching(scope)
    .filter((record) => record.date === day && addresses(record, batch.uuid, students))
    .reverse();
  return ok(serializeDiaryPreview(day, batch, records, contextFor(scope)));
}

interface ValidInput {
  date: string;
  audience_type: AudienceType;
  batch_uuids: string[];
  subject_uuid: string | null;
  student_uuids: string[];
  details: DiaryDetailRecord[];
  media_token: string;
  media_hash: string[];
}

/**
 * Drops items that are not strings but keeps empty ones: an empty batch or student uuid then fails
 * the lookup, while media hashes are filtered once more below.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The fields of a create or update. Only the chosen audience is read: the batches and subject
 * of a student-wise diary (or the students of a batch-wise one) are never stored, so they can
 * never be reached by it.
 */
function validInput(ctx: RequestContext): ValidInput {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const check = new Validator(body).required('date', 'audience_type');
  const { batches, subjects, students } = ctx.state;
  if (!check.has('date') && !isCalendarDay(check.text('date'))) {
    check.add('date', 'The date field must be a valid date.');
  }
  const audience = check.text('audience_type') as AudienceType;
  if (!check.has('audience_type') && !AUDIENCE_TYPES.includes(audience)) {
    check.add('audience_type', 'The selected audience type is invalid.');
  }
  // With an invalid audience both flags are false: neither list is read, and the audience error is
  // not followed by errors about batches or students.
  const batchWise = audience === 'batch_wise';
  const studentWise = audience === 'student_wise';
  // The set removes repeats, so A, A, B is stored as A, B.
  const batchUuids = batchWise ? [...new Set(texts(body.batches))] : [];
  const studentUuids = studentWise ? [...new Set(texts(body.students))] : [];
  const subjectUuid = batchWise ? check.text('subject') : '';
  if (batchWise) {
    // Emptiness has to be tested first, because "every" is true for an empty list and would let it
    // through.
    if (batchUuids.length === 0) check.add('batches', 'The batches field is required.');
    else if (!batchUuids.every((uuid) => batches.some((batch) => batch.uuid === uuid))) {
      check.add('batches', 'The selected batches is invalid.');
    }
    if (subjectUuid === '') check.add('subject', 'The subject field is required.');
    else if (!subjects.some((subject) => subject.uuid === subjectUuid)) {
      check.add('subject', 'The selected subject is invalid.');
    }
  }
  if (studentWise) {
    if (studentUuids.length === 0) check.add('students', 'The students field is required.');
    else if (!studentUuids.every((uuid) => students.some((student) => student.uuid === uuid))) {
      check.add('students', 'The selected students is invalid.');
    }
  }
  // A value that is not an array counts as no details and gets the required error.
  const rows = Array.isArray(body.details) ? (body.details as unknown[]) : [];
  if (rows.length === 0) check.add('details', 'The details field is required.');
  // Errors carry the row's position counted from 0, so an empty heading in the second row is
  // reported under details.1.heading. A description may stay empty.
  const details = rows.map((row, index) => {
    const detail = new Validator(row);
    if (detail.text('heading').trim() === '') {
      check.add(`details.${index}.heading`, 'The heading field is required.');
    }
    // A uuid that was sent is kept, so a detail keeps its identity through an edit; a row without
    // one is new.
    const uuid = detail.text('uuid');
    return {
      uuid: uuid === '' ? newUuid() : uuid,
      heading: detail.text('heading').trim(),
      description: detail.text('description').trim(),
    };
  });
  // Thrown only after all the checks, so the client gets every field error at once and the callers
  // store nothing.
  check.throwIfAny();

  return {
    date: check.text('date'),
    audience_type: audience,
    batch_uuids: batchUuids,
    subject_uuid: batchWise ? subjectUuid : null,
    student_uuids: studentUuids,
    details,
    media_token: check.text('media_token'),
    media_hash: texts(body.media_hash).filter((hash) => hash !== ''),
  };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, list);

  // Registered before ":uuid", which would otherwise take them.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    // Any signed-in user may read the subjects; no diary permission is asked for.
    requireUser(ctx);
    return ok({ subjects: ctx.state.subjects.map(({ uuid, name }) => ({ uuid, name })) });
  });
  router.get(`${RESOURCE}/preview`, preview);

  router.get(`${RESOURCE}/:uuid`, diaries.show);

  router.post(RESOURCE, (ctx) => {
    const user = requireUser(ctx);
    if (!can(user, 'student-diary:create')) throw forbidden();
    // The media fields are taken apart because the record keeps the hashes under another name and
    // gets a new token when none was sent.
    const { media_token, media_hash, ...input } = validInput(ctx);
    const now = new Date();
    const uuid = newUuid();
    // A writer without an employee record is stored as null, which leaves the diary to admins for
    // later edits.
    ctx.state.diaries.push({
      uuid,
      ...input,
      employee_uuid: employeeOf(ctx.state.employees, user)?.uuid ?? null,
      media_token: media_token || newUuid(),
      media_hashes: media_hash,
      created_at: now,
      updated_at: now,
    });
    return ok({ message: 'Student Diary created successfully.', uuid });
  });

  router.patch(
    `${RESOURCE}/:uuid`,
    diaries.change(({ row: record, scope: { ctx } }) => {
      const { media_token: _token, media_hash, ...input } = validInput(ctx);
      // Switching the audience clears the other side: a diary changed to student-wise gets empty
      // batches and a null subject from validInput. The employee is not among these fields, so an
      // admin's edit leaves the writer as it was.
      Object.assign(record, {
        ...input,
        // Uploads join under the diary's own token; the new hashes add to the old.
        media_hashes: [...new Set([...record.media_hashes, ...media_hash])],
        updated_at: new Date(),
      });
      return ok({ message: 'Student Diary updated successfully.' });
    }),
  );

  router.delete(
    `${RESOURCE}/:uuid`,
    diaries.change(({ row: record, scope: { ctx } }) => {
      // The attachments are looked up from the record and the current media list, before the diary
      // leaves the state.
      dropMedia(ctx.state, diaryAttachmentsOf(record, ctx.state.medias));
      // Compares by object identity, so exactly the record found for this request is removed.
      ctx.state.diaries = ctx.state.diaries.filter((item) => item !== record);
      return ok({ message: 'Student Diary deleted successfully.' });
    }),
  );
}

/**
 * Uses the same resource definition as the routes above, with diaryAttachmentsOf naming the files
 * that belong to a diary.
 */
export const downloads = attachmentRoutes(RESOURCE, diaries, diaryAttachmentsOf);
