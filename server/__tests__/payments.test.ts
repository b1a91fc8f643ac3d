/** @jest-environment node */
import { createHash } from 'node:crypto';

import { withServerLifecycle } from '../../jest/serverLifecycle';
import { stableUuid } from '../ids';
import type { FeeList } from '../serializers/studentProfile';
import { callApi, httpRequest } from '../testing';

/**
 * Several tests below expect their first new receipt to be RCPT-1003, so each test has to begin
 * with just the two seeded receipts. State carried over from an earlier payment would shift the
 * number and the balances.
 */
const standIn = withServerLifecycle();

const MIRA = stableUuid('student:mira-ostrand');
const ELIAS = stableUuid('student:elias-ostrand');

/**
 * Fetches the list anew on each call, so a result kept in a variable is a snapshot that later
 * payments do not touch. The status is not checked here: an error answer shows up only when a test
 * reads a field it lacks.
 */
const feeList = async (uuid = MIRA): Promise<FeeList> =>
  (
    await callApi<FeeList>(standIn.server, `app/students/${uuid}/fee/list?type=group`, {
      token: standIn.server.issueToken('guardian'),
    })
  ).body;

/**
 * The non-null assertion hides a missing title from the type checker only. At run time the result
 * would be undefined, and the test fails where it first reads a property.
 */
const installment = (list: FeeList, title: string) =>
  list.fees.find((fee) => fee.installment.title === title)!;

const group = (list: FeeList, name: string) => list.fee_groups.find((item) => item.name === name)!;

/** Starts a payment as the app does and gives the checkout page's reference. */
async function startPayment(body: Record<string, unknown>, username = 'guardian') {
  const answer = await callApi<{ url: string }>(
    standIn.server,
    `app/students/${MIRA}/payment/initiate`,
    { token: standIn.server.issueToken(username), body },
  );
  // Stops before the address is parsed, so a refused start is reported with its status and not as
  // a failed pattern match.
  if (answer.status !== 200) throw new Error(`Initiation answered ${answer.status}`);
  // The pattern is anchored at the end and takes lower-case hex digits only. An address with a
  // query string after "checkout" would give null, and the index access would then throw.
  return /\/app\/payments\/([0-9a-f]+)\/checkout$/.exec(answer.body.url)![1];
}

/**
 * Reads the balance first and offers exactly that amount, so the payment always settles the whole
 * installment. For the untouched Second Term this is 700.
 */
const payInstallment = async (title = 'Second Term') => {
  const fee = installment(await feeList(), title);
  return startPayment({ fee_installment: fee.uuid, amount: fee.balance.value });
};

/**
 * Offers the group's whole open balance in one payment. For the untouched Tuition group that is
 * 1900: 700 for Second Term and 1200 for Third Term.
 */
const payGroup = async (name = 'Tuition') => {
  const target = group(await feeList(), name);
  return startPayment({ fee_group: target.uuid, amount: target.balance.value });
};

// The browser has no sign-in token: none of these requests carries one.
const checkoutPage = (reference: string) =>
  httpRequest(`${standIn.server.url}/app/payments/${reference}/checkout`);

/**
 * Sends what a browser would send for the page's forms: their buttons have no name and there are
 * no other inputs, so the form body is empty and the path alone carries the action.
 */
const submit = (reference: string, action: 'pay' | 'cancel') =>
  httpRequest(`${standIn.server.url}/app/payments/${reference}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
  });

describe('the checkout page', () => {
  it('shows what is paid and for whom, with a Pay and a Cancel form and no script', async () => {
    const reference = await payInstallment();
    const answer = await checkoutPage(reference);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<h1>Checkout</h1>');
    expect(answer.text).toContain('<p>Mira Ostrand: Second Term (Tuition)</p>');
    expect(answer.text).toContain('<p>Amount: €700.00</p>');
    // Compares the complete markup of the form, because the method, the action address with this
    // very reference and the amount on the button must all agree. Any change to the template's
    // attributes or spacing has to be made here too.
    expect(answer.text).toContain(
      `<form method="post" action="/app/payments/${reference}/pay"><button type="submit">Pay €700.00</button></form>`,
    );
    expect(answer.text).toContain(
      `<form method="post" action="/app/payments/${reference}/cancel"><button type="submit">Cancel</button></form>`,
    );
    expect(answer.text).toContain('you can return to the app');
    // Besides script tags, the pattern catches inline handlers: whitespace, then "on", a word and
    // an equals sign, as in " onclick=". Case is ignored.
    expect(answer.text).not.toMatch(/<script|\son\w+=/i);
    // A reload before paying shows the same page.
    expect((await checkoutPage(reference)).status).toBe(200);
  });

  it('sends a policy that allows no script and exactly its own style', async () => {
    const answer = await checkoutPage(await payGroup());
    const policy = String(answer.headers['content-security-policy']);
    // Turns the header into an object keyed by directive name, so that "form-action 'self'"
    // becomes an entry of its own. The comparison then ignores the order of the directives but
    // still fails on an extra or a missing one.
    const directives = Object.fromEntries(
      policy.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    // The hash is taken over the exact text between the style tags, as browsers do for an inline
    // style. One changed space in the style gives another digest, so the header must be derived
    // from the same string the page prints.
    const style = /<style>([^<]*)<\/style>/.exec(answer.text)![1];
    expect(directives).toEqual({
      'default-src': "'none'",
      'style-src': `'sha256-${createHash('sha256').update(style).digest('base64')}'`,
      'form-action': "'self'",
      'frame-ancestors': "'none'",
      'base-uri': "'none'",
    });
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.text).toContain('<p>Mira Ostrand: every open installment of Tuition</p>');
  });

  it.each([
    ['GET', (reference: string) => checkoutPage(reference)],
    ['POST pay', (reference: string) => submit(reference, 'pay')],
    ['POST cancel', (reference: string) => submit(reference, 'cancel')],
  ])('answers %s of an unknown reference with a page that says so', async (_label, send) => {
    // A real payment is open while the unknown reference is sent, so the 404 comes from the
    // reference itself and not from there being no payments at all.
    await payInstallment();
    const answer = await send('0123456789abcdef0123456789abcdef');
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('This payment link is not valid.');
  });
});

describe('paying on the checkout page', () => {
  // Both cases start from an open Tuition balance of 1900. Paying Second Term takes off 700 and
  // leaves 1200, hence partially paid; paying the group takes off everything. The order in covers
  // matters, as it is compared with the order of the receipt's records.
  it.each([
    [
      'an installment',
      () => payInstallment(),
      { amount: 700, covers: ['Second Term'], tuitionBalance: 1200, status: 'partially_paid' },
    ],
    [
      'a group',
      () => payGroup(),
      { amount: 1900, covers: ['Second Term', 'Third Term'], tuitionBalance: 0, status: 'paid' },
    ],
  ])('records %s once, with its receipt and the new balances', async (_label, start, expected) => {
    // Has to be read before the payment, since the number of transactions afterwards is checked
    // against it.
    const before = await feeList();
    const reference = await start();

    const paid = await submit(reference, 'pay');
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('<h1>Payment received</h1>');
    expect(paid.text).toContain('Receipt RCPT-1003');
    expect(paid.text).toContain('You can now return to the app.');

    const after = await feeList();
    for (const title of expected.covers) expect(installment(after, title).balance.value).toBe(0);
    expect(group(after, 'Tuition')).toMatchObject({
      balance: { value: expected.tuitionBalance },
      status: { value: expected.status },
    });
    // Takes the last transaction as the new one, which relies on the list running from oldest to
    // newest.
    const receipt = after.transactions.at(-1)!;
    expect(after.transactions).toHaveLength(before.transactions.length + 1);
    // The expected day is the first ten characters of the ISO time, so it is the current date in
    // UTC and not in the local time zone.
    expect(receipt).toMatchObject({
      code_number: 'RCPT-1003',
      amount: { value: expected.amount },
      date: { value: new Date().toISOString().slice(0, 10) },
    });
    // Ties the receipt to the installments by uuid and in order. A group payment must leave one
    // record for each installment it covered, not a single record for the group.
    expect(receipt.records.map((record) => record.student_fee_uuid)).toEqual(
      expected.covers.map((title) => installment(after, title).uuid),
    );

    // The home fee overview tells the same.
    const overview = await callApi(standIn.server, 'app/dashboard/student', {
      token: standIn.server.issueToken('student'),
    });
    const secondTerm = overview.body.fees.find(
      (fee: { installment_title: string }) => fee.installment_title === 'Second Term',
    );
    expect(secondTerm).toMatchObject({ balance: { value: 0 }, percent: 100 });

    // The reference is used up: neither a second Pay nor a reload charges again.
    for (const again of [await submit(reference, 'pay'), await checkoutPage(reference)]) {
      expect(again.status).toBe(410);
      expect(again.text).toContain('This payment has already been made.');
    }
    // Counts once more after the repeated requests, because a refusing page alone would not prove
    // that nothing was recorded.
    expect((await feeList()).transactions).toHaveLength(before.transactions.length + 1);
  });

  it("prints the new payment's receipt like the seeded ones", async () => {
    await submit(await payInstallment(), 'pay');
    const receipt = (await feeList()).transactions.at(-1)!;
    // Unlike the checkout requests, the export needs a sign-in, so the guardian's token goes in
    // the header by hand.
    const answer = await httpRequest(
      `${standIn.server.url}/app/students/${MIRA}/transactions/${receipt.uuid}/export?action=print`,
      { headers: { Authorization: `Bearer ${standIn.server.issueToken('guardian')}` } },
    );
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<h1>Receipt RCPT-1003</h1>');
    expect(answer.text).toContain('<p>Amount: €700.00</p>');
  });

  it('cancels without paying, and the reference cannot pay afterwards', async () => {
    const before = await feeList();
    const reference = await payInstallment();
    const cancelled = await submit(reference, 'cancel');
    expect(cancelled.status).toBe(200);
    expect(cancelled.text).toContain('<h1>Payment cancelled</h1>');
    expect(cancelled.text).toContain('You can now return to the app.');
    const late = await submit(reference, 'pay');
    expect(late.status).toBe(410);
    expect(late.text).toContain('This payment was cancelled.');
    // Compares the whole fee list, so a cancelled payment may leave no trace in balances, statuses
    // or transactions.
    expect(await feeList()).toEqual(before);
  });

  it.each([
    ['the same installment', () => payInstallment()],
    ['its group', () => payGroup()],
  ])('refuses a second payment started for %s once the first is paid', async (_label, second) => {
    const first = await payInstallment();
    // The second payment must be started before the first is paid, while its amount still matches
    // the balance. After the first payment the installment's balance is 0 and not 700, and the
    // group's is 1200 and not 1900, so the later Pay answers 409.
    const other = await second();
    expect((await submit(first, 'pay')).status).toBe(200);
    const refused = await submit(other, 'pay');
    expect(refused.status).toBe(409);
    expect(refused.text).toContain('nothing was paid');
    expect((await feeList()).transactions.map((item) => item.code_number)).toEqual([
      'RCPT-1001',
      'RCPT-1002',
      'RCPT-1003',
    ]);
  });

  it('pays only the fees of the student it was started for, and numbers receipts on', async () => {
    const wardBefore = await feeList(ELIAS);
    await submit(await payInstallment('Second Term'), 'pay');
    // Starts only after the first payment has gone through, so its amount comes from a fee list
    // that already contains that payment, and its receipt takes the next number, RCPT-1004.
    await submit(await payInstallment('Third Term'), 'pay');
    expect(await feeList(ELIAS)).toEqual(wardBefore);
    expect((await feeList()).transactions.map((item) => item.code_number)).toEqual([
      'RCPT-1001',
      'RCPT-1002',
      'RCPT-1003',
      'RCPT-1004',
    ]);
  });

  it('forgets payments and references when the server is reset', async () => {
    const before = await feeList();
    const reference = await payInstallment();
    await submit(reference, 'pay');
    standIn.server.reset();
    expect(await feeList()).toEqual(before);
    // A used reference would answer 410. The 404 shows that the reset removed the reference itself
    // and not just the payment.
    expect((await checkoutPage(reference)).status).toBe(404);
  });
});
