/*
 * Handles complaints from filing to closing: filers and staff create, read, edit and delete them,
 * and the office records actions that move the status. Two kinds of user run through all of it:
 * filesOwn separates students and guardians from staff, and it decides which complaints are
 * visible, which fields are required and who may change what. Routes check the right to act first,
 * then validate, then change the record in the shared state, so a refused request leaves the
 * complaint as it was.
 */
import { attachmentRoutes, dropMedia } from '../attachments';
import { forbidden, ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, textFilter, type Scope } from '../resource';
import type { Router } from '../router';
import {
  COMPLAINT_STATUSES,
  complaintAttachmentsOf,
  type ComplaintRecord,
  type ComplaintStatus,
} from '../seed/complaints';
import { employeeOf } from '../seed/employees';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { serializeComplaint, type ComplaintContext } from '../serializers/complaints';
import { studentName } from '../serializers/students';
import { can, hasAnyRole, requireUser } from '../session';
import { isCalendarDay, Validator } from '../validation';
import { placementIn } from './studentRecords';
import { visibleTo } from './students';

const RESOURCE = 'app/reception/complaints';
const SHORT_MAX = 200;
const DESCRIPTION_MAX = 500;
/**
 * A complaint in a status outside this list can be neither edited nor deleted, whoever asks,
 * because mayChange tests it first.
 */
const OPEN: readonly ComplaintStatus[] = ['submitted', 'in_progress'];

/** Students and guardians file their own complaints and see only those; staff see them all. */
const filesOwn = (user: UserRecord): boolean => hasAnyRole(user, ['student', 'guardian']);

/**
 * Students and guardians need no permission to file; anyone else needs complaint:create.
 */
const mayFile = (user: UserRecord): boolean => filesOwn(user) || can(user, 'complaint:create');

/** Staff change a complaint with their permission, a filer their own until the office takes it. */
function mayChange(record: ComplaintRecord, user: UserRecord, permission: string): boolean {
  if (!OPEN.includes(record.status)) return false;
  // A student or guardian who also holds the permission does not pass here and falls to the
  // narrower rule below.
  if (can(user, permission) && !filesOwn(user)) return true;
  // No permission is needed on this path, but the complaint must be the user's own and still
  // untouched: at in_progress it is still open, yet its filer can no longer change it.
  return record.user_uuid === user.uuid && record.status === 'submitted';
}

/**
 * True when either right holds, so it cannot tell which one. The patch and delete routes therefore
 * test their exact permission again.
 */
const isEditable = (record: ComplaintRecord, user: UserRecord): boolean =>
  mayChange(record, user, 'complaint:edit') || mayChange(record, user, 'complaint:delete');

function contextFor({ ctx, user }: Scope): ComplaintContext {
  const { students, employees, medias } = ctx.state;
  return {
    students,
    types: ctx.state.complaintTypes,
    employees,
    medias,
    placement: placementIn(ctx.state),
    // Binds the current user, so the serializer can ask about a record without knowing who is
    // reading.
    editable: (record) => isEditable(record, user),
  };
}

export const complaints = defineResource<ComplaintRecord>({
  notFound: 'Complaint not found.',
  // The read permission is needed by filers too. They get what they filed themselves plus
  // complaints about a student they may see, even if someone else filed those. A complaint with no
  // student is matched by its filer alone.
  visible: ({ ctx, user }) => {
    if (!can(user, 'complaint:read')) throw forbidden();
    if (!filesOwn(user)) return ctx.state.complaints;
    const wards = new Set(visibleTo(user, ctx.state.students).map((student) => student.uuid));
    return ctx.state.complaints.filter(
      (record) =>
        record.user_uuid === user.uuid ||
        (record.student_uuid !== null && wards.has(record.student_uuid)),
    );
  },
  filters: [
    textFilter('code_number', (record, code) =>
      record.code_number.toLowerCase().includes(code.trim().toLowerCase()),
    ),
    textFilter('start_date', (record, from) => record.date >= from),
    textFilter('end_date', (record, to) => record.date <= to),
  ],
  order: {
    compare: (a, b) =>
      b.date.localeCompare(a.date) || b.created_at.getTime() - a.created_at.getTime(),
  },
  serialize: (record, scope) => serializeComplaint(record, contextFor(scope)),
  editable: (record, { user }) => isEditable(record, user),
});

interface ValidInput {
  student_uuid: string | null;
  type_uuid: string;
  subject: string;
  description: string;
  date: string;
  complainant_name: string;
  complainant_contact_number: string;
  complainant_address: string;
  media_hash: string[];
  media_token: string;
}

/**
 * The fields of a create or update. Staff give the date and the complainant, with an address
 * for one they record themselves; a student or guardian is the complainant, files for one of
 * their own students and on the day it is sent, and is asked for no address, so a complaint
 * filed online needs none when the office edits it either.
 */
function validInput(
  ctx: RequestContext,
  user: UserRecord,
  now: Date,
  record?: ComplaintRecord,
): ValidInput {
  // A missing body becomes an empty object, so the request ends in field errors rather than a
  // crash on reading media_hash.
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const own = filesOwn(user);
  const check = new Validator(body).required('type', 'subject', 'description');
  if (own) check.required('student');
  else check.required('date');
  // On a create by staff there is no record, so the address is required. On an edit by staff it is
  // required unless the complaint was filed online.
  if (!own && !record?.is_online) check.required('complainant_address');

  const studentUuid = check.text('student');
  let student: StudentRecord | undefined;
  // Staff may leave the student out, which is stored as null; for a filer an empty value has
  // already failed the required check.
  if (studentUuid !== '') {
    // A filer who names a student outside their own gets the same error as for a uuid that does
    // not exist.
    const candidates = own ? visibleTo(user, ctx.state.students) : ctx.state.students;
    student = candidates.find((candidate) => candidate.uuid === studentUuid);
    if (!student) check.add('student', 'The selected student is invalid.');
  }
  const typeUuid = check.text('type');
  if (!check.has('type') && !ctx.state.complaintTypes.some((type) => type.uuid === typeUuid)) {
    check.add('type', 'The selected type is invalid.');
  }
  const date = check.text('date');
  // An empty date is skipped here: for staff the required check has reported it, and for a filer
  // it means today.
  if (!check.has('date') && date !== '' && !isCalendarDay(date)) {
    check.add('date', 'The date field must be a valid date.');
  }
  // Lengths are taken before trimming, so surrounding spaces count towards the limit. In the
  // message "complainant_address" reads as "complainant address".
  for (const field of ['subject', 'complainant_address']) {
    if (check.text(field).length > SHORT_MAX) {
      check.add(
        field,
        `The ${field.replace('_', ' ')} field must not be greater than ${SHORT_MAX} characters.`,
      );
    }
  }
  if (check.text('description').length > DESCRIPTION_MAX) {
    check.add(
      'description',
      `The description field must not be greater than ${DESCRIPTION_MAX} characters.`,
    );
  }
  check.throwIfAny();

  // Anything that is not an array becomes an empty list, and items that are empty or not strings
  // are dropped without an error.
  const texts = (value: unknown): string[] =>
    Array.isArray(value)
      ? value.filter((item): item is string => typeof item === 'string' && item !== '')
      : [];
  // The day in UTC, not local time: 23:30 on 4 May at two hours behind UTC gives 5 May.
  const today = now.toISOString().slice(0, 10);
  return {
    student_uuid: student?.uuid ?? null,
    type_uuid: typeUuid,
    subject: check.text('subject').trim(),
    description: check.text('description').trim(),
    date: date === '' ? today : date,
    complainant_name: own ? user.profile.name : check.text('complainant_name').trim(),
    complainant_contact_number: own
      ? user.profile.contact_number
      : check.text('complainant_contact_number').trim(),
    complainant_address: check.text('complainant_address').trim(),
    media_hash: texts(body.media_hash),
    media_token: check.text('media_token'),
  };
}

/**
 * Counts on from the highest number in use and not from the number of records: with 1 and 3 left
 * after 2 was deleted, a count would give 3 again, while this gives 4.
 */
function nextCode(records: ComplaintRecord[]): string {
  const highest = records.reduce((top, record) => {
    // Takes the digits at the end of the code, so "COMP-012" gives 12. A code without any counts
    // as 0.
    const number = Number(/(\d+)$/.exec(record.code_number)?.[1] ?? 0);
    return Math.max(top, number);
  }, 0);
  // An empty list gives COMP-001. Padding only fills up to three digits and never cuts, so 1000
  // becomes COMP-1000.
  return `COMP-${String(highest + 1).padStart(3, '0')}`;
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, complaints.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    const user = requireUser(ctx);
    // Staff get an empty student list here, though validInput accepts any student from them.
    const students = filesOwn(user) ? visibleTo(user, ctx.state.students) : [];
    return ok({
      students: students.map((student) => ({
        uuid: student.uuid,
        name: studentName(student),
        code_number: student.code_number,
      })),
      types: ctx.state.complaintTypes.map(({ uuid, name }) => ({ uuid, name })),
    });
  });

  router.get(`${RESOURCE}/:uuid`, complaints.show);

  router.post(RESOURCE, (ctx) => {
    const user = requireUser(ctx);
    if (!mayFile(user)) throw forbidden();
    const now = new Date();
    // The media fields are split off because the record stores the hashes under another name and
    // needs a token even when none was sent.
    const { media_hash, media_token, ...input } = validInput(ctx, user, now);
    const record: ComplaintRecord = {
      uuid: newUuid(),
      code_number: nextCode(ctx.state.complaints),
      status: 'submitted',
      is_online: filesOwn(user),
      ...input,
      resolved_at: null,
      logs: [],
      media_token: media_token || newUuid(),
      media_hashes: media_hash,
      user_uuid: user.uuid,
      created_at: now,
      updated_at: now,
    };
    ctx.state.complaints.push(record);
    return ok({ message: 'Complaint created successfully.', uuid: record.uuid });
  });

  router.patch(
    `${RESOURCE}/:uuid`,
    complaints.change(({ row: record, scope: { ctx, user } }) => {
      // The resource's editable flag is also true for someone who may only delete, so the edit
      // right is tested by itself.
      if (!mayChange(record, user, 'complaint:edit')) throw forbidden();
      const now = new Date();
      const { media_hash, media_token: _token, ...input } = validInput(ctx, user, now, record);
      // Changes the stored object in place. Code, status, filer, logs and is_online are not among
      // the validated fields, so an edit leaves them alone.
      Object.assign(record, {
        ...input,
        // Uploads join under the complaint's own token; the new hashes add to the old.
        media_hashes: [...new Set([...record.media_hashes, ...media_hash])],
        updated_at: now,
      });
      return ok({ message: 'Complaint updated successfully.' });
    }),
  );

  router.delete(
    `${RESOURCE}/:uuid`,
    complaints.change(({ row: record, scope: { ctx, user } }) => {
      if (!mayChange(record, user, 'complaint:delete')) throw forbidden();
      // The attachments are worked out from the record and the current media list, before the
      // complaint itself is taken out of the state.
      dropMedia(ctx.state, complaintAttachmentsOf(record, ctx.state.medias));
      ctx.state.complaints = ctx.state.complaints.filter((item) => item !== record);
      return ok({ message: 'Complaint deleted successfully.' });
    }),
  );

  // The office records what it did; "resolved" closes the complaint.
  router.post(`${RESOURCE}/:uuid/actions`, (ctx) => {
    const { row: record, scope } = complaints.find(ctx);
    const { user } = scope;
    // Staff only, and without the open-status test of mayChange: an action can still be recorded
    // on a resolved complaint, and its status may open it again.
    if (!can(user, 'complaint:edit') || filesOwn(user)) throw forbidden();
    const check = new Validator(ctx.body).required('action', 'status');
    const status = check.text('status') as ComplaintStatus;
    // Looks at own keys only, so an inherited name such as "toString" is not taken for a status.
    if (!check.has('status') && !Object.hasOwn(COMPLAINT_STATUSES, status)) {
      check.add('status', 'The selected status is invalid.');
    }
    check.throwIfAny();
    const now = new Date();
    // A user without an employee record still gets a log entry, with null as the employee.
    record.logs.push({
      uuid: newUuid(),
      action: check.text('action').trim(),
      employee_uuid: employeeOf(ctx.state.employees, user)?.uuid ?? null,
      created_at: now,
    });
    record.status = status;
    // Any status other than resolved clears the time, so a reopened complaint does not keep its
    // old one.
    record.resolved_at = status === 'resolved' ? now : null;
    record.updated_at = now;
    return ok({ message: 'Complaint action recorded successfully.' });
  });
}

export const downloads = attachmentRoutes(RESOURCE, complaints, complaintAttachmentsOf);
