/*
 * Lets users list, file, change and delete leave requests for the students they may see. One
 * resource holds the rules on visibility, date range, order and editing, and the list, show,
 * change and attachment routes are built on it. Creating and updating share one validation step,
 * which either throws or returns complete values. The records live in `ctx.state.leaveRequests`;
 * an update changes a record in place, while a delete puts a new array there.
 */
import { attachmentRoutes, dropMedia, uploadHashes } from '../attachments';
import { ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, spanFilters, type Scope } from '../resource';
import type { Router } from '../router';
import { attachmentsOf, type LeaveRequestRecord } from '../seed/studentLeaveRequests';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import {
  serializeLeaveRequest,
  type LeaveRequestContext,
} from '../serializers/studentLeaveRequests';
import { can, requireUser } from '../session';
import { checkDaySpan, Validator } from '../validation';
import { checkStudent, filingStudents, ofVisibleStudents, placementIn } from './studentRecords';

const RESOURCE = 'app/student/leave-requests';
const REASON_MAX = 500;

// Only a request still waiting for a decision can be changed, by those allowed to file one.
const isEditable = (record: LeaveRequestRecord, user: UserRecord): boolean =>
  record.status === 'requested' && can(user, 'student:leave-request');

function contextFor({ ctx, user }: Scope): LeaveRequestContext {
  return {
    students: ctx.state.students,
    categories: ctx.state.leaveCategories,
    medias: ctx.state.medias,
    placement: placementIn(ctx.state),
    // The same test as the resource's own `editable` rule, so what the client is told about a
    // record agrees with what the resource is given to decide a change.
    editable: (record) => isEditable(record, user),
  };
}

/**
 * The requests of the students this user may see, latest first; `start_date` and `end_date`
 * keep the requests whose days touch that range.
 */
export const leaveRequests = defineResource<LeaveRequestRecord>({
  notFound: 'Leave request not found.',
  visible: ofVisibleStudents((state) => state.leaveRequests),
  filters: spanFilters(
    (record) => record.start_date,
    (record) => record.end_date,
  ),
  order: {
    // Start dates are compared as text, which works for dates written year first. Requests
    // starting on the same day are ordered by filing time, the newest first.
    compare: (a, b) =>
      b.start_date.localeCompare(a.start_date) || b.created_at.getTime() - a.created_at.getTime(),
  },
  serialize: (record, scope) => serializeLeaveRequest(record, contextFor(scope)),
  editable: (record, { user }) => isEditable(record, user),
});

interface ValidInput {
  student: StudentRecord;
  category_uuid: string;
  start_date: string;
  end_date: string;
  reason: string;
  media_token: string;
  media_hash: string[];
}

/** The fields of a create or update, checked the way the institute server checks them. */
function validInput(ctx: RequestContext, user: UserRecord): ValidInput {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const check = new Validator(body).required(
    'student',
    'category',
    'start_date',
    'end_date',
    'reason',
  );
  // May come back empty. `student!` at the end relies on `checkStudent` having added an error in
  // that case, so that `throwIfAny` stops the request.
  const student = checkStudent(check, user, ctx.state);
  // The membership test below is skipped when the category already failed as missing, so the field
  // gets one message and not two.
  const categoryUuid = check.text('category');
  if (
    !check.has('category') &&
    !ctx.state.leaveCategories.some((category) => category.uuid === categoryUuid)
  ) {
    check.add('category', 'The selected category is invalid.');
  }
  checkDaySpan(check);
  // A reason of exactly 500 passes and 501 is refused. `length` counts UTF-16 units, so most emoji
  // count as two or more.
  if (check.text('reason').length > REASON_MAX) {
    check.add('reason', `The reason field must not be greater than ${REASON_MAX} characters.`);
  }
  check.throwIfAny();

  return {
    student: student!,
    category_uuid: categoryUuid,
    start_date: check.text('start_date'),
    end_date: check.text('end_date'),
    reason: check.text('reason').trim(),
    media_token: check.text('media_token'),
    media_hash: uploadHashes(body),
  };
}

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, leaveRequests.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    // Needs a signed-in user, because the students offered depend on who is asking. The categories
    // are the same for everyone.
    return ok({
      students: filingStudents(requireUser(ctx), ctx.state),
      categories: ctx.state.leaveCategories.map((category) => ({
        uuid: category.uuid,
        name: category.name,
      })),
    });
  });

  router.get(`${RESOURCE}/:uuid`, leaveRequests.show);

  router.post(RESOURCE, (ctx) => {
    const user = requireUser(ctx);
    const input = validInput(ctx, user);
    const now = new Date();
    // A new request starts as "requested", the one status in which `isEditable` allows changes. If
    // the client sent no media token, a new one is made so that later uploads have one to join.
    const record: LeaveRequestRecord = {
      uuid: newUuid(),
      student_uuid: input.student.uuid,
      category_uuid: input.category_uuid,
      start_date: input.start_date,
      end_date: input.end_date,
      reason: input.reason,
      status: 'requested',
      media_token: input.media_token || newUuid(),
      media_hashes: input.media_hash,
      requester_uuid: user.uuid,
      created_at: now,
      updated_at: now,
    };
    ctx.state.leaveRequests.push(record);
    return ok({ message: 'Leave Request created successfully.', uuid: record.uuid });
  });

  router.patch(
    `${RESOURCE}/:uuid`,
    leaveRequests.change(({ row: record, scope: { ctx, user } }) => {
      const input = validInput(ctx, user);
      // Changes the stored object itself, so the array needs no update. Status, requester,
      // creation time and media token stay as they were. Hashes are merged without repeats: a, b
      // joined with b, c gives a, b, c.
      Object.assign(record, {
        student_uuid: input.student.uuid,
        category_uuid: input.category_uuid,
        start_date: input.start_date,
        end_date: input.end_date,
        reason: input.reason,
        // Uploads join under the request's own token; the new hashes add to the old.
        media_hashes: [...new Set([...record.media_hashes, ...input.media_hash])],
        updated_at: new Date(),
      });
      return ok({ message: 'Leave Request updated successfully.' });
    }),
  );

  router.delete(
    `${RESOURCE}/:uuid`,
    leaveRequests.change(({ row: record, scope: { ctx } }) => {
      // The attachments are found through the record, so they are dropped along with it and do not
      // stay behind in the state's media.
      dropMedia(ctx.state, attachmentsOf(record, ctx.state.medias));
      // Builds a new array and leaves the old one as it was. Code holding an earlier reference
      // would still see the deleted request, so read it from the state each time.
      ctx.state.leaveRequests = ctx.state.leaveRequests.filter((item) => item !== record);
      return ok({ message: 'Leave Request deleted successfully.' });
    }),
  );
}

/**
 * Built on the same resource, so attachments follow the visibility rule of the requests.
 */
export const downloads = attachmentRoutes(RESOURCE, leaveRequests, attachmentsOf);
