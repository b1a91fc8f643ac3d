/**
 * The checkout page the app hands to the phone's browser after a payment is started. The
 * browser carries no sign-in token, so the page is reached by its one-time reference alone;
 * Pay records the payment, Cancel drops it, and either uses the reference up.
 */
import { createHash } from 'node:crypto';

import type { Handler, HandlerResult, RequestContext } from '../http';
import { newUuid } from '../ids';
import type { Router } from '../router';
import { installmentsOf } from '../serializers/fees';
import { money } from '../serializers/studentProfile';
import { studentName } from '../serializers/students';
import {
  nextReceiptNumber,
  type CheckoutRecord,
  type FeePaymentRecord,
} from '../seed/studentProfiles';
import type { ServerState } from '../state';

const STYLE =
  'body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;line-height:1.5}' +
  'form{display:inline}button{font-size:1rem;padding:.5rem 1.5rem;margin:0 .5rem .5rem 0}';

// No script at all, a hashed style, forms only to this server, never inside a frame; the
// reference in the address goes to no other site.
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': [
    "default-src 'none'",
    `style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`,
    "form-action 'self'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
  ].join('; '),
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};

const RETURN_TO_APP = 'You can now return to the app.';

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(status: number, heading: string, lines: string[], forms = ''): HandlerResult {
  return {
    status,
    headers: PAGE_HEADERS,
    raw: [
      '<!doctype html><html><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(heading)}</title><style>${STYLE}</style></head>`,
      `<body><h1>${escapeHtml(heading)}</h1>`,
      lines.map((line) => `<p>${escapeHtml(line)}</p>`).join(''),
      forms,
      '</body></html>',
    ].join(''),
  };
}

const notFoundPage = (): HandlerResult =>
  page(404, 'Payment not found', ['This payment link is not valid.']);

const usedPage = (checkout: CheckoutRecord): HandlerResult =>
  page(410, 'Payment link already used', [
    checkout.status === 'paid'
      ? 'This payment has already been made.'
      : 'This payment was cancelled.',
    'Start a new payment from the app if a balance remains.',
  ]);

/** What the payment is for, as the checkout and its receipt say it. */
function paysFor(state: ServerState, checkout: CheckoutRecord): string {
  const student = state.students.find((candidate) => candidate.uuid === checkout.student_uuid);
  const fee =
    checkout.title === null
      ? `every open installment of ${checkout.group}`
      : `${checkout.title} (${checkout.group})`;
  return student ? `${studentName(student)}: ${fee}` : fee;
}

/** The installments the payment covers now, each with its open balance. */
function openCovers(state: ServerState, checkout: CheckoutRecord): FeePaymentRecord['covers'] {
  return installmentsOf(checkout.student_uuid, state.feePayments)
    .filter(
      (draft) =>
        draft.group === checkout.group &&
        (checkout.title === null || draft.title === checkout.title),
    )
    .map((draft) => ({ group: draft.group, title: draft.title, amount: draft.total - draft.paid }))
    .filter((cover) => cover.amount > 0);
}

/** The open checkout of the path's reference, or the page that says why there is none. */
function openCheckout(
  ctx: RequestContext,
): { checkout: CheckoutRecord; refusal?: undefined } | { refusal: HandlerResult } {
  const checkout = ctx.state.checkouts.get(ctx.params.reference);
  if (!checkout) return { refusal: notFoundPage() };
  if (checkout.status !== 'open') return { refusal: usedPage(checkout) };
  return { checkout };
}

function showCheckout(ctx: RequestContext): HandlerResult {
  const found = openCheckout(ctx);
  if (found.refusal) return found.refusal;
  const { checkout } = found;
  const amount = money(checkout.amount).formatted ?? String(checkout.amount);
  const action = `/app/payments/${encodeURIComponent(ctx.params.reference)}`;
  return page(
    200,
    'Checkout',
    [paysFor(ctx.state, checkout), `Amount: ${amount}`],
    [
      `<form method="post" action="${action}/pay"><button type="submit">Pay ${escapeHtml(amount)}</button></form>`,
      `<form method="post" action="${action}/cancel"><button type="submit">Cancel</button></form>`,
      `<p>${escapeHtml('When you have paid or cancelled, you can return to the app.')}</p>`,
    ].join(''),
  );
}

function pay(ctx: RequestContext): HandlerResult {
  const found = openCheckout(ctx);
  if (found.refusal) return found.refusal;
  const { checkout } = found;
  const { state } = ctx;
  const covers = openCovers(state, checkout);
  // Paid some other way since it was started: charging the old balance would pay twice.
  if (covers.reduce((sum, cover) => sum + cover.amount, 0) !== checkout.amount) {
    checkout.status = 'cancelled';
    return page(409, 'Payment not made', [
      'The balance of this fee has changed since the payment was started; nothing was paid.',
      'Start the payment again from the app if a balance remains.',
    ]);
  }
  checkout.status = 'paid';
  const payment: FeePaymentRecord = {
    uuid: newUuid(),
    student_uuid: checkout.student_uuid,
    code_number: nextReceiptNumber(state.feePayments),
    paid_at: new Date(),
    design: 'success',
    covers,
  };
  state.feePayments.push(payment);
  return page(200, 'Payment received', [
    `Receipt ${payment.code_number}: ${money(checkout.amount).formatted ?? ''} for ${paysFor(state, checkout)}.`,
    `${RETURN_TO_APP} The receipt and the new balance show on the fee tab.`,
  ]);
}

function cancel(ctx: RequestContext): HandlerResult {
  const found = openCheckout(ctx);
  if (found.refusal) return found.refusal;
  const { checkout } = found;
  checkout.status = 'cancelled';
  return page(200, 'Payment cancelled', ['Nothing was paid.', RETURN_TO_APP]);
}

export const checkoutPages = {
  register(router: Router<Handler>): void {
    router.get('app/payments/:reference/checkout', showCheckout);
    router.post('app/payments/:reference/pay', pay);
    router.post('app/payments/:reference/cancel', cancel);
  },
};
