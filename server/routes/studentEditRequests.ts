/*
 * Files requests to change a student's profile and lists them, without touching the profile
 * itself. A submitted body is validated, compared with the student's present values and reduced to
 * the fields that differ, and the result is stored as a pending record in
 * `ctx.state.editRequests`. Two resources read that same array: one is bound to the student in the
 * path, the other spans the students a reviewer may see. Lists, single views and attachment
 * downloads go through these resources, so each one's visibility rule covers all three.
 */
import { mediaDownload, uploadHashes } from '../attachments';
import { forbidden, notFound, ok, queryValue, type Handler, type RequestContext } from '../http';
import { newUuid, stableUuid } from '../ids';
import { defineResource, type Scope } from '../resource';
import type { Router } from '../router';
import { BLOOD_GROUPS, CASTES, CATEGORIES, RELIGIONS } from '../seed/studentProfiles';
import {
  editRequestAttachments,
  type AddressRecord,
  type EditRequestCategory,
  type EditRequestRecord,
  type RequestedValues,
} from '../seed/studentEditRequests';
import type { StudentRecord } from '../seed/students';
import {
  guardianDetailOf,
  serializeEditRequest,
  serializeGuardian,
  serializeReviewedEditRequest,
  type EditRequestContext,
} from '../serializers/studentEditRequests';
import { serializeStudentDetail } from '../serializers/studentProfile';
import { can, requireUser } from '../session';
import { validationError, Validator } from '../validation';
import { changedAddress, checkAddress, checkChoices, recordOf, text } from './profileEdits';
import { ofVisibleStudents, placementIn } from './studentRecords';
import { visibleTo } from './students';

const REVIEW = 'app/student/edit-requests';
const PER_STUDENT = 'app/students/:student/edit-requests';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The text fields a request may change, by the part of the profile they belong to. */
const FIELD_GROUPS: [EditRequestCategory, string[]][] = [
  ['contact', ['contact_number', 'alternate_contact_number', 'email']],
  [
    'parent',
    ['father', 'mother'].flatMap((parent) =>
      ['contact_number', 'email', 'birth_date', 'occupation', 'annual_income'].map(
        (field) => `${parent}_${field}`,
      ),
    ),
  ],
  [
    'other',
    [
      ...[1, 2, 3, 4, 5].map((n) => `unique_id_number${n}`),
      'birth_place',
      'nationality',
      'mother_tongue',
      'blood_group',
      'religion',
      'caste',
      'category',
    ],
  ],
];

const EMAILS = ['email', 'alternate_email', 'father_email', 'mother_email'];
const BIRTH_DATES = ['father_birth_date', 'mother_birth_date'];

const optionNames = (table: readonly ({ name: string } | null)[]) =>
  table.filter((item): item is { name: string } => item !== null).map((item) => item.name);

/**
 * The uuid is worked out from the name and stored nowhere. `preRequisite` hands it out and
 * `filedRequest` works it out again to check a choice, so changing the prefix or an option's name
 * changes the uuid that clients must send.
 */
const optionUuid = (name: string) => stableUuid(`option:${name}`);

function isPastDay(text: string, now: Date): boolean {
  if (!DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // Writing the date back catches days that fit the pattern but do not exist, such as 30 February,
  // which a parser may roll over into March. The NaN test must come first, because `toISOString`
  // throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date <= now;
}

/** The student's present values under the request's field names. */
function currentValues(student: StudentRecord, ctx: RequestContext): Record<string, unknown> {
  // The values must have the same form as those a form sends back: blood group by value, and
  // religion, caste and category by uuid. Otherwise untouched fields would count as changes.
  const contact = serializeStudentDetail(student, ctx.state, new Date()).contact;
  const detail = guardianDetailOf(student);
  const parent = (relation: 'father' | 'mother') => {
    const entry = student.guardians.find((guardian) => guardian.relation === relation);
    // The guardian's own record comes first. An empty phone or email there falls back to the
    // student's guardian detail, while the remaining fields fall back to an empty text.
    const own = entry ? serializeGuardian(entry, student).contact : null;
    return {
      [`${relation}_contact_number`]: own?.contact_number || detail[`${relation}_contact_number`],
      [`${relation}_email`]: own?.email || detail[`${relation}_email`],
      [`${relation}_birth_date`]: own?.birth_date.value ?? '',
      [`${relation}_occupation`]: own?.occupation ?? '',
      [`${relation}_annual_income`]: own?.annual_income ?? '',
    };
  };
  return {
    contact_number: contact.contact_number,
    alternate_contact_number: contact.alternate_records.contact_number ?? '',
    email: contact.email,
    ...parent('father'),
    ...parent('mother'),
    unique_id_number1: contact.unique_id_number1,
    unique_id_number2: contact.unique_id_number2,
    unique_id_number3: contact.unique_id_number3,
    unique_id_number4: contact.unique_id_number4,
    unique_id_number5: contact.unique_id_number5,
    birth_place: contact.birth_place,
    nationality: contact.nationality,
    mother_tongue: contact.mother_tongue,
    blood_group: contact.blood_group?.value ?? '',
    religion: contact.religion?.uuid ?? '',
    category: contact.category?.uuid ?? '',
    caste: contact.caste?.uuid ?? '',
    present_address: detail.present_address,
  };
}

interface Filed {
  requested: RequestedValues;
  /**
   * The part of the profile the first changed field belongs to. It starts as null, but a request
   * without a change throws before one could be returned.
   */
  category: EditRequestCategory | null;
  media_token: string;
  media_hash: string[];
}

/**
 * Checks the body the way the institute server does and keeps what differs from the student's
 * present data: a request that changes nothing is refused.
 */
function filedRequest(ctx: RequestContext, student: StudentRecord): Filed {
  const body = recordOf(ctx.body);
  const check = new Validator(body);
  for (const field of EMAILS) check.email(field);
  const now = new Date();
  for (const field of BIRTH_DATES) {
    // An empty date is let through, so a request can ask for a birth date to be cleared.
    const value = text(body[field]);
    if (value !== '' && !isPastDay(value, now)) {
      check.add(field, `The ${field.replace(/_/g, ' ')} field must be a date before today.`);
    }
  }
  // Each choice field with the values it accepts, in the form `preRequisite` offers them: plain
  // text for blood groups, derived uuids for the other three.
  const choices: [string, string[]][] = [
    ['blood_group', BLOOD_GROUPS.filter((group): group is string => group !== null)],
    ['religion', optionNames(RELIGIONS).map(optionUuid)],
    ['caste', optionNames(CASTES).map(optionUuid)],
    ['category', optionNames(CATEGORIES).map(optionUuid)],
  ];
  checkChoices(check, body, choices);
  const address = checkAddress(check, body);
  // Format errors are collected up to here and thrown together, so the comparison below works on a
  // body that passed its checks.
  check.throwIfAny();

  const current = currentValues(student, ctx);
  const requested: RequestedValues = {};
  let category: EditRequestCategory | null = null;
  // The order of `FIELD_GROUPS` matters, because the first group with a change names the category.
  // A request that changes `father_email` and `religion` is filed as "parent", since that group
  // comes before "other".
  for (const [group, fields] of FIELD_GROUPS) {
    for (const field of fields) {
      // An absent field means "leave it", while one sent empty is compared like any other value
      // and so can ask for a value to be removed.
      if (!(field in body)) continue;
      const value = text(body[field]).trim();
      // A form may send all its fields back, and only the edited ones are kept. Spaces around a
      // value do not make it a change.
      if (value === text(current[field])) continue;
      requested[field] = value;
      category ??= group;
    }
  }
  // Comes after the field groups, so the category is "address" only when no text field changed.
  if ('present_address' in body) {
    const asked = changedAddress(address, current.present_address as AddressRecord);
    if (asked) {
      requested.present_address = asked;
      category ??= 'address';
    }
  }
  // Attachments do not count as a change: a body with uploads but no differing detail is refused
  // too.
  if (Object.keys(requested).length === 0) {
    throw validationError({ data: ['Change at least one detail before sending the request.'] });
  }
  return {
    requested,
    category,
    media_token: text(body.media_token),
    media_hash: uploadHashes(body),
  };
}

function contextFor({ ctx }: Scope): EditRequestContext {
  const { students, users, medias } = ctx.state;
  return { students, users, medias, placement: placementIn(ctx.state) };
}

const latestFirst = (a: EditRequestRecord, b: EditRequestRecord) =>
  b.created_at.getTime() - a.created_at.getTime();

/** The student the path names, if the user may see them; 404 for any other. */
function pathStudent({ ctx, user }: Scope): StudentRecord {
  // The search runs over the visible students only, so a student the user may not see gives the
  // same 404 as one that does not exist.
  const student = visibleTo(user, ctx.state.students).find(
    (candidate) => candidate.uuid === ctx.params.student,
  );
  if (!student) throw notFound('Student not found.');
  return student;
}

/** One student's requests, for the student, their guardians and staff who see the student. */
export const studentEditRequests = defineResource<EditRequestRecord>({
  notFound: 'Edit request not found.',
  visible: (scope) => {
    const student = pathStudent(scope);
    // Keeps to the student in the path, so a request uuid of another student is not found here
    // even if the user may see both.
    return scope.ctx.state.editRequests.filter((item) => item.student_uuid === student.uuid);
  },
  order: { compare: latestFirst },
  serialize: (row, scope) => serializeEditRequest(row, contextFor(scope)),
});

const ofStudents = ofVisibleStudents((state) => state.editRequests);

/** Every student's requests the reviewer may see. */
export const reviewedEditRequests = defineResource<EditRequestRecord>({
  notFound: 'Edit request not found.',
  visible: (scope) => {
    // Without the permission the answer is 403, before any student is looked at. With it, the rows
    // are still narrowed to the students this user may see.
    if (!can(scope.user, 'student:edit-request')) throw forbidden();
    return ofStudents(scope);
  },
  order: { compare: latestFirst },
  serialize: (row, scope) => serializeReviewedEditRequest(row, contextFor(scope)),
});

/** The option lists of the student forms. */
function preRequisite(ctx: RequestContext) {
  // Being signed in is enough; no further permission is asked for the option lists.
  requireUser(ctx);
  const named = (table: readonly ({ name: string } | null)[]) =>
    optionNames(table).map((name) => ({ uuid: optionUuid(name), name }));
  return ok({
    blood_groups: BLOOD_GROUPS.filter((group): group is string => group !== null).map((group) => ({
      label: group,
      value: group,
    })),
    religions: named(RELIGIONS),
    castes: named(CASTES),
    categories: named(CATEGORIES),
  });
}

export function register(router: Router<Handler>): void {
  // Registered before "app/students/:uuid", which would otherwise take it.
  router.get('app/students/pre-requisite', preRequisite);
  router.get(REVIEW, reviewedEditRequests.list);
  router.get(`${REVIEW}/:uuid`, reviewedEditRequests.show);
  router.get(PER_STUDENT, studentEditRequests.list);
  router.get(`${PER_STUDENT}/:uuid`, studentEditRequests.show);
  router.post(PER_STUDENT, (ctx) => {
    // The scope and the student are settled before the body is read, so a user who may not see the
    // student gets a 404 and no hint about field errors.
    const scope = studentEditRequests.scope(ctx);
    const student = pathStudent(scope);
    const filed = filedRequest(ctx, student);
    const now = new Date();
    // Filing only adds a pending record. The requested values stay inside it and the student's
    // data is unchanged. Without a token from the client, a new one is made so that the record has
    // one.
    ctx.state.editRequests.push({
      uuid: newUuid(),
      student_uuid: student.uuid,
      requester_uuid: scope.user.uuid,
      status: 'pending',
      comment: '',
      processed_by: null,
      category: filed.category,
      requested: filed.requested,
      media_token: filed.media_token || newUuid(),
      media_hashes: filed.media_hash,
      created_at: now,
      updated_at: now,
    });
    return ok({ message: 'Edit Request submitted successfully.' });
  });
}

/** Whether the detail was asked with its guardians (`with_guardian`). */
export const wantsGuardians = (ctx: RequestContext): boolean =>
  ['1', 'true'].includes(queryValue(ctx.query, 'with_guardian') ?? '');

/** Attachments under the web root, fetched with the sign-in token. */
export const downloads = {
  // Each path finds its record through its own resource, so a file is served under the same
  // visibility rule as the request it belongs to.
  register(router: Router<Handler>): void {
    router.get(
      `${PER_STUDENT}/:uuid/media/:media`,
      mediaDownload((ctx) => studentEditRequests.find(ctx).row, editRequestAttachments),
    );
    router.get(
      `${REVIEW}/:uuid/media/:media`,
      mediaDownload((ctx) => reviewedEditRequests.find(ctx).row, editRequestAttachments),
    );
  },
};
