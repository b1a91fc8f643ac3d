import { notFound, ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, textFilter, type Scope } from '../resource';
import type { Router } from '../router';
import { courseOf } from '../seed/academic';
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
import { can, hasAnyRole, requireUser } from '../session';
import { Validator } from '../validation';
import { visibleTo } from './students';

const RESOURCE = 'app/student/service-requests';
const DESCRIPTION_MAX = 500;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TRANSPORT = 'transport';

function isCalendarDay(text: string): boolean {
  if (!DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

// Only a request still waiting for a decision can be changed, by those allowed to file one.
const isEditable = (record: ServiceRequestRecord, user: UserRecord): boolean =>
  record.status === 'requested' && can(user, 'student:service-request');

function contextFor({ ctx, user }: Scope): ServiceRequestContext {
  const { courses, batches, students, medias, transportStoppages } = ctx.state;
  return {
    students,
    stoppages: transportStoppages,
    medias,
    placement(student) {
      const batch = batches.find((candidate) => candidate.uuid === student.batch_uuid);
      return {
        courseName: batch ? courseOf(courses, batch).name : '',
        batchName: batch?.name ?? '',
      };
    },
    editable: (record) => isEditable(record, user),
  };
}

/**
 * The requests of the students this user may see, latest date first; `start_date` and
 * `end_date` keep the requests dated inside that range.
 */
export const serviceRequests = defineResource<ServiceRequestRecord>({
  notFound: 'Service request not found.',
  visible: ({ ctx, user }) => {
    const students = new Set(visibleTo(user, ctx.state.students).map((student) => student.uuid));
    return ctx.state.serviceRequests.filter((record) => students.has(record.student_uuid));
  },
  filters: [
    textFilter('start_date', (record, from) => record.date >= from),
    textFilter('end_date', (record, to) => record.date <= to),
  ],
  order: {
    compare: (a, b) =>
      b.date.localeCompare(a.date) || b.created_at.getTime() - a.created_at.getTime(),
  },
  serialize: (record, scope) => serializeServiceRequest(record, contextFor(scope)),
  editable: (record, { user }) => isEditable(record, user),
});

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
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const check = new Validator(body).required(
    'student',
    'date',
    'type',
    'request_type',
    'description',
  );
  const student = visibleTo(user, ctx.state.students).find(
    (candidate) => candidate.uuid === check.text('student'),
  );
  if (!check.has('student') && !student) check.add('student', 'The selected student is invalid.');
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
  if (check.text('description').length > DESCRIPTION_MAX) {
    check.add(
      'description',
      `The description field must not be greater than ${DESCRIPTION_MAX} characters.`,
    );
  }
  check.throwIfAny();

  const hashes = Array.isArray(body.media_hash)
    ? body.media_hash.filter((hash): hash is string => typeof hash === 'string' && hash !== '')
    : [];
  return {
    student: student!,
    date: check.text('date'),
    type,
    request_type: requestType,
    transport_stoppage_uuid: type === TRANSPORT ? stoppageUuid : null,
    description: check.text('description').trim(),
    media_token: check.text('media_token'),
    media_hash: hashes,
  };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, serviceRequests.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    const user = requireUser(ctx);
    const students = hasAnyRole(user, ['student', 'guardian'])
      ? visibleTo(user, ctx.state.students)
      : [];
    return ok({
      students: students.map((student) => ({
        uuid: student.uuid,
        name: `${student.first_name} ${student.last_name}`,
        code_number: student.code_number,
      })),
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
      const claimed = new Set(serviceAttachmentsOf(record, ctx.state.medias));
      ctx.state.medias = ctx.state.medias.filter((media) => !claimed.has(media));
      ctx.state.serviceRequests = ctx.state.serviceRequests.filter((item) => item !== record);
      return ok({ message: 'Service Request deleted successfully.' });
    }),
  );
}

/** Attachments under the web root, fetched with the sign-in token like the rest of the app. */
export const downloads = {
  register(router: Router<Handler>): void {
    router.get(`${RESOURCE}/:uuid/media/:media`, (ctx) => {
      const { row: record } = serviceRequests.find(ctx);
      const media = serviceAttachmentsOf(record, ctx.state.medias).find(
        (item) => item.uuid === ctx.params.media,
      );
      if (!media) throw notFound('Media not found.');
      const fileName = media.name.replace(/["\\\r\n]/g, '_');
      return {
        status: 200,
        raw: media.data,
        headers: {
          'Content-Type': media.mime_type || 'application/octet-stream',
          'Content-Disposition': `attachment; filename="${fileName}"`,
        },
      };
    });
  },
};
