/*
 * Serves the parts of one student's profile, starts an online payment and prints a receipt. Each
 * route first finds the student through the `students` resource, which is where access is decided,
 * and then passes the record to a serializer that builds the answer. Fees are worked out on each
 * call from the student, the current time and the stored payments, so listing, paying and printing
 * share one source. Starting a payment only opens a checkout in the state and returns its address.
 */
import { randomBytes } from 'node:crypto';

import { forbidden, HttpError, ok, queryValue, type Handler, type RequestContext } from '../http';
import type { Router } from '../router';
import type { StudentRecord } from '../seed/students';
import type { UserRecord } from '../seed/users';
import { studentName } from '../serializers/students';
import {
  attendanceOf,
  examReportOf,
  feeListOf,
  historyOf,
  serializeStudentDetail,
  subjectsOf,
} from '../serializers/studentProfile';
import { withGuardianDetail } from '../serializers/studentEditRequests';
import { validationError } from '../validation';
import { wantsGuardians } from './studentEditRequests';
import { students } from './students';
import { htmlPage } from './web';

/** Online payment is for the student's own account and the guardians'. */
function mayPay(user: UserRecord, student: StudentRecord): boolean {
  // Seeing a student is not enough to pay: staff who can open the profile but are neither the
  // student nor a guardian get a 403.
  return (
    student.user_uuid === user.uuid ||
    student.guardians.some((guardian) => guardian.user_uuid === user.uuid)
  );
}

/** The student the path names, if the signed-in user may see them (401, 403, 404 otherwise). */
const studentOf = (ctx: RequestContext): StudentRecord => students.find(ctx).row;

function initiatePayment(ctx: RequestContext) {
  // Uses `find` directly and not `studentOf`, because the scope with the signed-in user is needed
  // as well.
  const { row: student, scope } = students.find(ctx);
  if (!mayPay(scope.user, student)) throw forbidden();
  // A body that is not an object becomes an empty one and then fails the check for an installment
  // or a group.
  const body =
    ctx.body !== null && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  const { fees, fee_groups: groups } = feeListOf(student, new Date(), ctx.state.feePayments);
  const installmentUuid = body.fee_installment;
  const groupUuid = body.fee_group;

  // True when both are missing or both are present, so exactly one must be sent. Only an absent
  // key counts as missing; a null counts as sent and goes on to the lookup.
  if ((installmentUuid === undefined) === (groupUuid === undefined)) {
    throw validationError({ fee_installment: ['Choose one installment or one fee group.'] });
  }
  const field = installmentUuid !== undefined ? 'fee_installment' : 'fee_group';
  const target =
    field === 'fee_installment'
      ? fees.find((fee) => fee.uuid === installmentUuid)
      : groups.find((group) => group.uuid === groupUuid);
  if (!target)
    throw validationError({ [field]: [`The selected ${field.replace('_', ' ')} is invalid.`] });
  // Tested before the amount, so sending 0 for a settled fee is answered as already paid and does
  // not open a checkout over nothing.
  if (target.balance.value <= 0) throw validationError({ [field]: ['This fee is already paid.'] });
  // The whole balance, as a number: a formatted text or a part payment is refused.
  if (body.amount !== target.balance.value) {
    throw validationError({ amount: ['The amount must be the balance due.'] });
  }

  // Sixteen random bytes make 32 hex characters. The reference is both the key of the checkout and
  // part of its address, so it must be hard to guess.
  const reference = randomBytes(16).toString('hex');
  // Only a single fee has an `installment`, which is how the two kinds of target are told apart. A
  // group has no title of its own, hence the null. No payment is recorded here; the checkout
  // merely starts as open.
  ctx.state.checkouts.set(reference, {
    student_uuid: student.uuid,
    ...('installment' in target
      ? { group: target.installment.group.name, title: target.installment.title }
      : { group: target.name, title: null }),
    amount: target.balance.value,
    status: 'open',
  });
  return ok({ url: `${ctx.origin}/app/payments/${reference}/checkout` });
}

export function register(router: Router<Handler>): void {
  router.get('app/students/:uuid', (ctx) => {
    const student = studentOf(ctx);
    const detail = serializeStudentDetail(student, ctx.state, new Date());
    return ok(wantsGuardians(ctx) ? withGuardianDetail(detail, student) : detail);
  });
  router.get('app/students/:uuid/attendance', (ctx) => ok(attendanceOf(studentOf(ctx))));
  router.get('app/students/:uuid/subject', (ctx) => ok(subjectsOf(studentOf(ctx), ctx.state)));
  router.get('app/students/:uuid/exam-report', (ctx) =>
    ok(examReportOf(studentOf(ctx), ctx.state)),
  );
  router.get('app/students/:uuid/records', (ctx) =>
    ok(historyOf(studentOf(ctx), ctx.state, new Date())),
  );
  router.get('app/students/:uuid/fee/list', (ctx) => {
    const student = studentOf(ctx);
    // The student is looked up first, so a user without access gets that refusal and not a message
    // about the type.
    if (queryValue(ctx.query, 'type') !== 'group') {
      throw validationError({ type: ['The selected type is invalid.'] });
    }
    return ok(feeListOf(student, new Date(), ctx.state.feePayments));
  });
  router.post('app/students/:uuid/payment/initiate', initiatePayment);
}

/** The receipt print page, signed in by bearer token. */
export const pages = {
  register(router: Router<Handler>): void {
    router.get('app/students/:uuid/transactions/:transaction/export', (ctx) => {
      let student: StudentRecord;
      try {
        student = studentOf(ctx);
      } catch (error) {
        // This route answers with a page, so refusals are turned into pages too. Errors that are
        // not an `HttpError` are thrown on.
        if (error instanceof HttpError && error.status === 401) {
          return htmlPage(401, 'Unauthenticated', ['Sign in to see this page.']);
        }
        if (error instanceof HttpError) return htmlPage(error.status, 'Not found', []);
        throw error;
      }
      // Searches only this student's transactions, so a receipt uuid that belongs to another
      // student ends in the 404 page.
      const transaction = feeListOf(student, new Date(), ctx.state.feePayments).transactions.find(
        (item) => item.uuid === ctx.params.transaction,
      );
      if (!transaction) return htmlPage(404, 'Not found', ['No such receipt.']);
      return htmlPage(200, `Receipt ${transaction.code_number}`, [
        studentName(student),
        `Amount: ${transaction.amount.formatted}`,
        `Date: ${transaction.date.formatted}`,
      ]);
    });
  },
};
