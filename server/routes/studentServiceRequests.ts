/*
 * Serves the service requests filed for students: the list, single requests, the form's options,
 * create, update, delete and attachment downloads. Reading starts from the rows of the students
 * the user may see, and a serializer context built per request scope turns them into answers.
 * Create and update share one validation step that throws before any state changes, so a rejected
 * body leaves the stored requests as they were. One rule on status and permission decides
 * editability both for the resource and for the serialized rows.
 */
import { attachmentRoutes, dropMedia, uploadHashes } from '../attachments';
import { ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, spanFilters, type Scope } from '../resource';
import type { Router } from '../router';
import {
  SERVICE_REQUEST_TYPES,
  SERVICE_TYPES,
  serviceAttachmentsOf,
  type ServiceRequestRecord,
} from '../seed/studentServiceRequests';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import {
  serializeServiceRequest,
  type ServiceRequestContext,
} from '../serializers/studentServiceRequests';
import { can, requireUser } from '../session';
import { isCalendarDay, Validator } from '../validation';
import { checkStudent, filingStudents, ofVisibleStudents, placementIn } from './studentRecords';

/**
 * Used by the routes and by the attachment downloads at the end, so both move together when it
 * changes.
 */
const RESOURCE = 'app/student/service-requests';
const DESCRIPTION_MAX = 500;
const TRANSPORT = 'transport';

// Only a request still waiting for a decision can be changed, by those allowed to file one.
const isEditable = (record: ServiceRequestRecord, user: UserRecord): boolean =>
  record.status === 'requested' && can(user, 'student:service-request');

/**
 * Binds the current user into `editable`, so the serializer can ask about a record without being
 * handed the user.
 */
function contextFor({ ctx, user }: Scope): ServiceRequestContext {
  return {
    students: ctx.state.students,
    stoppages: ctx.state.transportStoppages,
    medias: ctx.state.medias,
    placement: placementIn(ctx.state),
    editable: (record) => isEditable(record, user),
  };
}

/**
 * The requests of the students this user may see, latest date first; `start_date` and
 * `end_date` keep the requests dated inside that range.
 */
export const serviceRequests = defineResource<ServiceRequestRecord>({
  notFound: 'Service request not found.',
  visible: ofVisibleStudents((state) => state.serviceRequests),
  filters: spanFilters(
    (record) => record.date,
    (record) => record.date,
  ),
  order: {
    // Dates compare as text, which gives calendar order for year-month-day strings: "2025-03-10"
    // comes before "2025-03-09" here. Equal dates yield 0, and the later `created_at` then goes
    // first.
    compare: (a, b) =>
      b.date.localeCompare(a.date) || b.created_at.getTime() - a.created_at.getTime(),
  },
  serialize: (record, scope) => serializeServiceRequest(record, contextFor(scope)),
  editable: (record, { user }) => isEditable(record, user),
});

/**
 * Most names match the stored record, so callers can spread them into it. `student`, `media_token`
 * and `media_hash` do not fit as they are and are taken out first.
 */
interface ValidInput {
  student: StudentRecord;
  date: string;
  type: string;
  request_type: string;
  transport_stoppage_uuid: string | null;
  description: string;
  media_token: string;
  media_hash: string[];
}

/** The fields of a create or update; a stoppage belongs to transport requests alone. */
function validInput(ctx: RequestContext, user: UserRecord): ValidInput {
  // A missing body counts as an empty object and is checked like a form with nothing filled in.
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const check = new Validator(body).required(
    'student',
    'date',
    'type',
    'request_type',
    'description',
  );
  const student = checkStudent(check, user, ctx.state);
  // Here and below, a field that already has an error is not checked further, so it gets one
  // message, not two.
  if (!check.has('date') && !isCalendarDay(check.text('date'))) {
    check.add('date', 'The date field must be a valid date.');
  }
  const type = check.text('type');
  if (!check.has('type') && !SERVICE_TYPES.some((option) => option.value === type)) {
    check.add('type', 'The selected type is invalid.');
  }
  const requestType = check.text('request_type');
  if (
    !check.has('request_type') &&
    !SERVICE_REQUEST_TYPES.some((option) => option.value === requestType)
  ) {
    check.add('request_type', 'The selected request type is invalid.');
  }
  // Not in the required list above, because the need for it depends on the type. With "transport"
  // an empty or unknown stoppage is an error; with another type an empty one passes and a filled
  // one is refused.
  const stoppageUuid = check.text('transport_stoppage');
  if (type === TRANSPORT) {
    if (stoppageUuid === '') {
      check.add('transport_stoppage', 'The transport stoppage field is required for transport.');
    } else if (!ctx.state.transportStoppages.some((stoppage) => stoppage.uuid === stoppageUuid)) {
      check.add('transport_stoppage', 'The selected transport stoppage is invalid.');
    }
  } else if (stoppageUuid !== '') {
    check.add(
      'transport_stoppage',
      'The transport stoppage field is prohibited unless type is transport.',
    );
  }
  // Counts the text as sent, before the trim below, so surrounding spaces use up the limit: 500
  // characters pass, 501 fail.
  if (check.text('description').length > DESCRIPTION_MAX) {
    check.add(
      'description',
      `The description field must not be greater than ${DESCRIPTION_MAX} characters.`,
    );
  }
  // Throws with the errors of all fields together. Past this point `student` is set, since
  // `checkStudent` either finds one or leaves an error; `student!` below relies on that.
  check.throwIfAny();

  // The stoppage is an explicit null for other types, so an update that moves a request away from
  // transport clears the stored one.
  return {
    student: student!,
    date: check.text('date'),
    type,
    request_type: requestType,
    transport_stoppage_uuid: type === TRANSPORT ? stoppageUuid : null,
    description: check.text('description').trim(),
    media_token: check.text('media_token'),
    media_hash: uploadHashes(body),
  };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, serviceRequests.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    return ok({
      students: filingStudents(requireUser(ctx), ctx.state),
      types: SERVICE_TYPES,
      request_types: SERVICE_REQUEST_TYPES,
      transport_stoppages: ctx.state.transportStoppages.map(({ uuid, name }) => ({ uuid, name })),
    });
  });

  router.get(`${RESOURCE}/:uuid`, serviceRequests.show);

  router.post(RESOURCE, (ctx) => {
    const user = requireUser(ctx);
    const { student, media_token, media_hash, ...input } = validInput(ctx, user);
    const now = new Date();
    const uuid = newUuid();
    // The status "requested" keeps the new request open to changes. An empty token is replaced by
    // a fresh one, so the record has its own to file uploads under.
    ctx.state.serviceRequests.push({
      uuid,
      student_uuid: student.uuid,
      ...input,
      status: 'requested',
      comment: '',
      media_token: media_token || newUuid(),
      media_hashes: media_hash,
      requester_uuid: user.uuid,
      created_at: now,
      updated_at: now,
    });
    return ok({ message: 'Service Request created successfully.', uuid });
  });

  router.patch(
    `${RESOURCE}/:uuid`,
    serviceRequests.change(({ row: record, scope: { ctx, user } }) => {
      // Validation comes before the assignment, so a failed update changes nothing. Status,
      // comment, requester and creation time are not among the assigned fields and stay. Hashes a,
      // b joined by b, c become a, b, c.
      const { student, media_token: _token, media_hash, ...input } = validInput(ctx, user);
      Object.assign(record, {
        student_uuid: student.uuid,
        ...input,
        // Uploads join under the request's own token; the new hashes add to the old.
        media_hashes: [...new Set([...record.media_hashes, ...media_hash])],
        updated_at: new Date(),
      });
      return ok({ message: 'Service Request updated successfully.' });
    }),
  );

  router.delete(
    `${RESOURCE}/:uuid`,
    serviceRequests.change(({ row: record, scope: { ctx } }) => {
      dropMedia(ctx.state, serviceAttachmentsOf(record, ctx.state.medias));
      // Compares by identity, so `record` must be the stored object itself, not a copy. The state
      // gets a new array; a reference to the old one would still hold the request.
      ctx.state.serviceRequests = ctx.state.serviceRequests.filter((item) => item !== record);
      return ok({ message: 'Service Request deleted successfully.' });
    }),
  );
}

export const downloads = attachmentRoutes(RESOURCE, serviceRequests, serviceAttachmentsOf);
