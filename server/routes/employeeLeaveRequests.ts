/*
 * Handles employees' leave requests from filing to decision, with their attachments. The resource
 * definition carries visibility, filters, order and the editable rule, and the routes reach
 * existing records through it before testing the permission for their own action. Create and edit
 * share one validation step, which either throws or hands back typed fields. Records live in an
 * array on `ctx.state`: create pushes to it, edit and decision change the record in place, and
 * delete puts a new array in its place.
 */
import { attachmentRoutes, dropMedia, uploadHashes } from '../attachments';
import { forbidden, ok, type Handler, type RequestContext } from '../http';
import { newUuid } from '../ids';
import { defineResource, spanFilters, type Scope } from '../resource';
import type { Router } from '../router';
import {
  EMPLOYEE_LEAVE_STATUSES,
  leaveAttachments,
  type EmployeeLeaveRequestRecord,
  type EmployeeLeaveStatus,
} from '../seed/employeeLeaveRequests';
import { employeeOf } from '../seed/employees';
import type { UserRecord } from '../seed/users';
import {
  serializeEmployeeLeaveRequest,
  type EmployeeLeaveContext,
} from '../serializers/employeeLeaveRequests';
import { can, requireUser } from '../session';
import { checkDaySpan, Validator } from '../validation';

const RESOURCE = 'app/employee/leave/requests';
/**
 * Shared by the reason and the decision comment. Length is measured before the `trim()` that
 * precedes storage; 500 characters pass and 501 fail.
 */
const TEXT_MAX = 500;

// A request can change only while it waits for a decision.
const isEditable = (record: EmployeeLeaveRequestRecord, user: UserRecord): boolean =>
  record.status === 'requested' &&
  (can(user, 'leave-request:edit') || can(user, 'leave-request:delete'));

function contextFor({ ctx, user }: Scope): EmployeeLeaveContext {
  return {
    employees: ctx.state.employees,
    types: ctx.state.employeeLeaveTypes,
    medias: ctx.state.medias,
    // Binds the current user, so the serializer can ask about a record without knowing about
    // permissions.
    editable: (record) => isEditable(record, user),
  };
}

/**
 * Deciders ("leave-request:action") see every request; other readers see their own. Latest
 * start first; `start_date` and `end_date` keep the requests whose days touch that range.
 */
export const employeeLeaveRequests = defineResource<EmployeeLeaveRequestRecord>({
  notFound: 'Leave request not found.',
  visible: ({ ctx, user }) => {
    if (!can(user, 'leave-request:read')) throw forbidden();
    const all = ctx.state.employeeLeaveRequests;
    if (can(user, 'leave-request:action')) return all;
    // A reader with no employee record gets an empty list here, not an error.
    const own = employeeOf(ctx.state.employees, user);
    return own ? all.filter((record) => record.employee_uuid === own.uuid) : [];
  },
  filters: spanFilters(
    (record) => record.start_date,
    (record) => record.end_date,
  ),
  order: {
    // Swapping `b` and `a` gives descending order: a start of "2024-05-10" comes before
    // "2024-05-02". Equal starts compare as 0, so `||` falls through to the creation time, newest
    // first.
    compare: (a, b) =>
      b.start_date.localeCompare(a.start_date) || b.created_at.getTime() - a.created_at.getTime(),
  },
  serialize: (record, scope) => serializeEmployeeLeaveRequest(record, contextFor(scope)),
  editable: (record, { user }) => isEditable(record, user),
});

interface ValidInput {
  leave_type_uuid: string;
  start_date: string;
  end_date: string;
  reason: string;
  media_token: string;
  media_hash: string[];
}

function validInput(ctx: RequestContext): ValidInput {
  // A null or undefined body becomes an empty object, so it fails as missing required fields and
  // not as a type error.
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const check = new Validator(body).required('leave_type', 'start_date', 'end_date', 'reason');
  const typeUuid = check.text('leave_type');
  // Membership is tested only while the field has no error yet, so a missing leave type is not
  // reported a second time as an invalid one.
  if (
    !check.has('leave_type') &&
    !ctx.state.employeeLeaveTypes.some((type) => type.uuid === typeUuid)
  ) {
    check.add('leave_type', 'The selected leave type is invalid.');
  }
  checkDaySpan(check);
  if (check.text('reason').length > TEXT_MAX) {
    check.add('reason', `The reason field must not be greater than ${TEXT_MAX} characters.`);
  }
  // Errors gather up to this point, so one answer can name several fields. The values returned
  // below are used by the callers without further checks.
  check.throwIfAny();
  return {
    leave_type_uuid: typeUuid,
    start_date: check.text('start_date'),
    end_date: check.text('end_date'),
    reason: check.text('reason').trim(),
    media_token: check.text('media_token'),
    media_hash: uploadHashes(body),
  };
}

/**
 * The status table is the single source for both the pre-requisite list and the check on
 * decisions, so a status added there shows up in both.
 */
const STATUS_VALUES = Object.keys(EMPLOYEE_LEAVE_STATUSES) as EmployeeLeaveStatus[];

export function register(router: Router<Handler>): void {
  router.get(RESOURCE, employeeLeaveRequests.list);

  // Registered before ":uuid", which would otherwise take it.
  router.get(`${RESOURCE}/pre-requisite`, (ctx) => {
    requireUser(ctx);
    return ok({
      types: ctx.state.employeeLeaveTypes.map((type) => ({ uuid: type.uuid, name: type.name })),
      statuses: STATUS_VALUES.map((value) => ({
        label: EMPLOYEE_LEAVE_STATUSES[value].label,
        value,
      })),
    });
  });

  router.get(`${RESOURCE}/:uuid`, employeeLeaveRequests.show);

  router.post(RESOURCE, (ctx) => {
    const user = requireUser(ctx);
    if (!can(user, 'leave-request:create')) throw forbidden();
    // The request is the signed-in employee's own; the form does not name one.
    const employee = employeeOf(ctx.state.employees, user);
    // The body is checked before the missing employee is reported, so a user without an employee
    // record sees field errors first.
    const input = validInput(ctx);
    if (!employee) {
      // Going through a Validator gives this failure the same form as a field error. The compiler
      // cannot tell that the call throws, hence the `employee!` below, which depends on this block
      // staying ahead of it.
      new Validator({}).add('employee', 'Only an employee can request leave.').throwIfAny();
    }
    const now = new Date();
    // A new request starts as "requested", the one status in which `isEditable` can hold. Both
    // timestamps share one `now`, so they are equal until the first change. An empty media token
    // is replaced with a fresh uuid, so the record does not go without one.
    const record: EmployeeLeaveRequestRecord = {
      uuid: newUuid(),
      employee_uuid: employee!.uuid,
      leave_type_uuid: input.leave_type_uuid,
      start_date: input.start_date,
      end_date: input.end_date,
      reason: input.reason,
      status: 'requested',
      comment: '',
      media_token: input.media_token || newUuid(),
      media_hashes: input.media_hash,
      requester_uuid: user.uuid,
      created_at: now,
      updated_at: now,
    };
    ctx.state.employeeLeaveRequests.push(record);
    return ok({ message: 'Leave Request created successfully.', uuid: record.uuid });
  });

  router.patch(
    `${RESOURCE}/:uuid`,
    employeeLeaveRequests.change(({ row: record, scope: { ctx, user } }) => {
      // `isEditable` accepts the edit or the delete permission, so it cannot tell the two apart.
      // Without this line a user holding only the delete permission would pass that rule and could
      // edit.
      if (!can(user, 'leave-request:edit')) throw forbidden();
      const input = validInput(ctx);
      // Uploads are added to the stored ones and the Set drops repeats: stored [a, b] with sent
      // [b, c] gives [a, b, c]. Nothing is taken off the list here, and a `media_token` in the
      // body is ignored, so the record keeps the token it was created with.
      Object.assign(record, {
        leave_type_uuid: input.leave_type_uuid,
        start_date: input.start_date,
        end_date: input.end_date,
        reason: input.reason,
        media_hashes: [...new Set([...record.media_hashes, ...input.media_hash])],
        updated_at: new Date(),
      });
      return ok({ message: 'Leave Request updated successfully.' });
    }),
  );

  router.delete(
    `${RESOURCE}/:uuid`,
    employeeLeaveRequests.change(({ row: record, scope: { ctx, user } }) => {
      if (!can(user, 'leave-request:delete')) throw forbidden();
      // The attachments are found through the record, so their media are dropped while it is still
      // at hand. The filter then assigns a new array, which means code that kept the old one would
      // still see the deleted request.
      dropMedia(ctx.state, leaveAttachments(record, ctx.state.medias));
      ctx.state.employeeLeaveRequests = ctx.state.employeeLeaveRequests.filter(
        (item) => item !== record,
      );
      return ok({ message: 'Leave Request deleted successfully.' });
    }),
  );

  // Deciding is open on any request, decided or not, to holders of the action permission.
  router.post(`${RESOURCE}/:uuid/status`, (ctx) => {
    const { row: record, scope } = employeeLeaveRequests.find(ctx);
    if (!can(scope.user, 'leave-request:action')) throw forbidden();
    const check = new Validator(ctx.body).required('status', 'comment');
    const status = check.text('status') as EmployeeLeaveStatus;
    // The cast above has no effect at run time; this test is what keeps an unknown string out of
    // the record.
    if (!check.has('status') && !STATUS_VALUES.includes(status)) {
      check.add('status', 'The selected status is invalid.');
    }
    if (check.text('comment').length > TEXT_MAX) {
      check.add('comment', `The comment field must not be greater than ${TEXT_MAX} characters.`);
    }
    // The record is touched only after this call, so a refused decision leaves the status and
    // comment as they were.
    check.throwIfAny();
    record.status = status;
    record.comment = check.text('comment').trim();
    record.updated_at = new Date();
    return ok({ message: 'Leave Request status updated successfully.' });
  });
}

export const downloads = attachmentRoutes(RESOURCE, employeeLeaveRequests, leaveAttachments);
