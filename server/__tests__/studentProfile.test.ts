/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { stableUuid } from '../ids';
import type { FeeList } from '../serializers/studentProfile';
import { callApi, httpRequest } from '../testing';

/**
 * standIn.server is read only inside functions that run during a test, so the it.each tables in
 * this file, which Jest builds while it collects tests, must not touch it directly.
 */
const standIn = withServerLifecycle();

/**
 * stableUuid derives the id from the seed key, so the tests can address seeded students without
 * listing them first. The key has to match the one the seed uses, or the lookups below answer 404.
 */
const MIRA = stableUuid('student:mira-ostrand');
const ELIAS = stableUuid('student:elias-ostrand');
const ANIKA = stableUuid('student:anika-brenner');

/**
 * Leaving out username signs in as the teacher, whereas null sends no token at all, because a
 * default parameter replaces only undefined.
 */
const api = <T = any>(path: string, username: string | null = 'teacher', body?: unknown) =>
  callApi<T>(standIn.server, path, {
    token: username === null ? undefined : standIn.server.issueToken(username),
    body,
  });

/**
 * Reads as the teacher and hands back the body without checking the status, so a refused request
 * surfaces in the caller as missing fields. The type=group parameter is required; without it the
 * route answers 422.
 */
const feeList = async (uuid = MIRA) =>
  (await api<FeeList>(`app/students/${uuid}/fee/list?type=group`)).body;

/**
 * Fetches an address from the server root and keeps the raw text, since the receipt export is
 * HTML. A null username leaves the Authorization header out altogether.
 */
const webPage = (path: string, username: string | null) =>
  httpRequest(`${standIn.server.url}/${path}`, {
    headers:
      username === null ? {} : { Authorization: `Bearer ${standIn.server.issueToken(username)}` },
  });

describe('GET app/students/:uuid', () => {
  it('adds the contact sub-record and the guardians to the list row', async () => {
    const { status, body } = await api(`app/students/${MIRA}`);
    expect(status).toBe(200);
    // toMatchObject ignores extra properties but compares array lengths, so exactly one guardian
    // and one role must come back. expect.any(String) accepts an empty string too.
    expect(body).toMatchObject({
      uuid: MIRA,
      name: 'Mira Ostrand',
      course_name: expect.any(String),
      guardians: [{ name: 'Jonas Ostrand', relation: 'father' }],
      contact: {
        father_name: 'Jonas Ostrand',
        mother_name: '',
        gender: { value: 'female', label: 'Female' },
        birth_date: { formatted: expect.any(String), age: { short: expect.any(String) } },
        contact_number: expect.any(String),
        alternate_records: { contact_number: expect.any(String) },
        present_address_display: expect.stringContaining('Vostrel'),
        user: { username: 'student', email: expect.any(String), roles: [{ name: 'student' }] },
      },
    });
    // Because the match above lets extra fields pass, the whole answer is searched as text, which
    // catches the word in a key or a value at any depth and in any letter case.
    expect(JSON.stringify(body)).not.toMatch(/password/i);
  });

  it('gives a student without an account no login', async () => {
    const { body } = await api(`app/students/${ANIKA}`);
    // toBeNull rejects undefined, so the user field has to be present and hold null.
    expect(body.contact.user).toBeNull();
  });

  // A student outside the viewer's reach gets 404, the same as an unknown uuid, so the status does
  // not tell whether such a student exists. Only a missing sign-in gives 401.
  it.each([
    ['a guardian asking for a ward', 200, 'guardian', ELIAS],
    ['a guardian asking for another child', 404, 'guardian', ANIKA],
    ['a student asking for someone else', 404, 'student', ELIAS],
    ['an unknown uuid', 404, 'teacher', 'no-such-student'],
    ['nobody signed in', 401, null, MIRA],
  ])('answers %s with %d', async (_label, status, username, uuid) => {
    expect((await api(`app/students/${uuid}`, username)).status).toBe(status);
  });
});

describe('the record tabs', () => {
  // Each row holds a path, a function that picks one part of the answer and the shape that part
  // must have. The attendance row takes the first value of the totals object, so Present has to
  // come first there, while the records row looks at the last entry of the list.
  it.each([
    [
      'attendance',
      (body: any) => Object.values(body.total)[0],
      { description: 'Present', count: expect.any(Number), design: 'success' },
    ],
    [
      'subject',
      (body: any) => body.subjects[0],
      { uuid: expect.any(String), name: expect.any(String), code: expect.any(String) },
    ],
    [
      'records',
      (body: any) => body.data[body.data.length - 1],
      {
        period: { name: expect.stringMatching(/^Academic Year/) },
        code_number: expect.stringMatching(/^ADM-/),
        start_date: { formatted: expect.any(String) },
      },
    ],
  ])('GET …/%s answers its own part', async (path, part, expected) => {
    const { status, body } = await api(`app/students/${MIRA}/${path}`);
    expect(status).toBe(200);
    expect(part(body)).toMatchObject(expected);
  });

  it('gives the exam report a caption for every cell of each row', async () => {
    const { body } = await api(`app/students/${MIRA}/exam-report`);
    expect(body.header[0]).toEqual({ label: 'Exam' });
    // Without this check an empty report would pass, because the loop below would have nothing to
    // compare.
    expect(body.rows.length).toBeGreaterThan(0);
    for (const row of body.rows) expect(row).toHaveLength(body.header.length);
  });

  it('leaves the enrolment type out of some history records', async () => {
    const { body } = await api(`app/students/${MIRA}/records`);
    // Both kinds must occur in the seed: at least one record with null and at least one with a
    // name. toContain compares strictly, so a field that is merely absent does not count as null.
    const types = body.data.map((record: any) => record.enrollment_type_name);
    expect(types).toContain(null);
    expect(types.some((type: unknown) => typeof type === 'string')).toBe(true);
  });

  // The fee path carries its type=group parameter so that the request is valid apart from the
  // student, and the 404 can only come from the guardian's reach.
  it.each(['attendance', 'subject', 'exam-report', 'records', 'fee/list?type=group'])(
    'answers …/%s for a student the guardian does not cover with 404',
    async (path) => {
      expect((await api(`app/students/${ANIKA}/${path}`, 'guardian')).status).toBe(404);
    },
  );
});

describe('GET app/students/:uuid/fee/list', () => {
  it('refuses a list without type=group', async () => {
    expect((await api(`app/students/${MIRA}/fee/list`)).status).toBe(422);
  });

  it('seeds paid, partly paid, overdue and unpaid installments', async () => {
    const { fees } = await feeList();
    // Requiring paid above zero keeps an installment with nothing to pay from counting as settled.
    // With 500 due, paying 500 falls here, paying 200 falls under partly and paying 0 falls under
    // unpaid.
    const paidFully = fees.filter((fee) => fee.balance.value === 0 && fee.paid.value > 0);
    const partly = fees.filter((fee) => fee.balance.value > 0 && fee.paid.value > 0);
    const unpaid = fees.filter((fee) => fee.paid.value === 0 && fee.balance.value > 0);
    expect(paidFully.length).toBeGreaterThan(0);
    expect(partly.length).toBeGreaterThan(0);
    expect(unpaid.length).toBeGreaterThan(0);
    expect(fees.some((fee) => fee.overdue > 0 && fee.balance.value > 0)).toBe(true);
    // A settled installment may not stay overdue. every() is true for an empty list, but the check
    // on paidFully has already shown that at least one such fee exists.
    expect(fees.filter((fee) => fee.balance.value === 0).every((fee) => fee.overdue === 0)).toBe(
      true,
    );
  });

  it.each([
    ['the demo student', MIRA],
    ['her brother', ELIAS],
    ['a classmate of his', ANIKA],
  ])('keeps heads, groups and receipts adding up to each installment of %s', async (_l, uuid) => {
    const { fee_groups: groups, fees, transactions } = await feeList(uuid);
    expect(transactions.length).toBeGreaterThan(0);
    // Three separate sums must meet for each installment. With heads of 300 and 200 and only the
    // first one paid, the total must be 500, the paid amount 300, and the receipt lines for that
    // installment must also add up to 300.
    for (const fee of fees) {
      const heads = fee.records.reduce((sum, head) => sum + head.amount_with_concession.value, 0);
      const headsPaid = fee.records.reduce((sum, head) => sum + head.paid.value, 0);
      // One receipt can cover several installments, so its overall amount is of no use here. The
      // receipts are flattened into their lines, and only the lines that carry this fee's uuid are
      // added.
      const receipts = transactions
        .flatMap((transaction) => transaction.records)
        .filter((record) => record.student_fee_uuid === fee.uuid)
        .reduce((sum, record) => sum + record.amount.value, 0);
      // Comparing the three sums as one object makes a failure show all of them together.
      expect({ heads, headsPaid, receipts }).toEqual({
        heads: fee.total.value,
        headsPaid: fee.paid.value,
        receipts: fee.paid.value,
      });
      expect(groups.map((group) => group.uuid)).toContain(fee.installment.group.uuid);
    }
    for (const group of groups) {
      const own = fees.filter((fee) => fee.installment.group.uuid === group.uuid);
      const balance = own.reduce((sum, fee) => sum + fee.balance.value, 0);
      expect(group.balance.value).toBe(balance);
      // Comparing two booleans checks both directions: a group with nothing left must be marked
      // paid, and a group with a balance must not be. A group without installments sums to 0 and
      // so must be paid as well.
      expect(group.status.value === 'paid').toBe(balance === 0);
    }
  });

  it('gives every student receipts of their own, numbered in the order they were paid', async () => {
    const students = (await api<{ data: { uuid: string }[] }>('app/students?per_page=100')).body
      .data;
    expect(students.length).toBeGreaterThan(10);
    const receipts: (FeeList['transactions'][number] & { student: string })[] = [];
    // Receipts are collected across students because their numbers form one shared series, and
    // each is tagged with its student so that it can be traced back after sorting.
    for (const student of students) {
      for (const receipt of (await feeList(student.uuid)).transactions) {
        receipts.push({ student: student.uuid, ...receipt });
      }
    }
    // The prefix is cut off so that codes sort as numbers; as text, RCPT-999 would come after
    // RCPT-1000.
    const number = (code: string) => Number(code.replace('RCPT-', ''));
    receipts.sort((a, b) => number(a.code_number) - number(b.code_number));
    expect(new Set(receipts.map((receipt) => receipt.code_number)).size).toBe(receipts.length);
    const days = receipts.map((receipt) => receipt.date.value!);
    // The copy is needed because sort() works in place and would otherwise reorder days itself,
    // making the check pass whatever the order. The sort compares text, so it relies on date
    // values whose text order is their date order; equal days are allowed.
    expect(days).toEqual([...days].sort());

    const own = (uuid: string) => receipts.filter((receipt) => receipt.student === uuid);
    // The demo student's are the latest; one covered two installments.
    expect(own(MIRA).map((receipt) => receipt.code_number)).toEqual(['RCPT-1001', 'RCPT-1002']);
    // The list is in number order by now, so its last entry is the highest number among all the
    // students read.
    expect(receipts.at(-1)!.code_number).toBe('RCPT-1002');
    expect(own(MIRA).some((receipt) => receipt.records.length > 1)).toBe(true);
    // Filtering keeps the sorted order, so this is the brother's lowest-numbered receipt. The pair
    // of amount and date must differ from each of hers, though either one alone may coincide.
    const [elias] = own(ELIAS);
    for (const mira of own(MIRA)) {
      expect([elias.amount.value, elias.date.value]).not.toEqual([
        mira.amount.value,
        mira.date.value,
      ]);
    }
  });
});

describe('POST app/students/:uuid/payment/initiate', () => {
  const pay = (body: unknown, username = 'guardian') =>
    api<{ url?: string; errors?: Record<string, string[]> }>(
      `app/students/${MIRA}/payment/initiate`,
      username,
      body,
    );

  // Picks an installment with something paid and something still open. It throws when the seed has
  // none, so the failure names its cause instead of showing up as a read from undefined.
  async function dueInstallment() {
    const fee = (await feeList()).fees.find(
      (item) => item.balance.value > 0 && item.paid.value > 0,
    );
    if (!fee) throw new Error('The seed has no partly paid installment');
    return fee;
  }

  // The bodies are functions because this table is built before any test runs, when fees cannot be
  // fetched yet; each is called inside its test.
  it.each([
    [
      'an installment',
      async () =>
        dueInstallment().then((fee) => ({ fee_installment: fee.uuid, amount: fee.balance.value })),
    ],
    [
      'a group',
      async () => {
        const group = (await feeList()).fee_groups.find((item) => item.balance.value > 0)!;
        return { fee_group: group.uuid, amount: group.balance.value };
      },
    ],
  ])('answers the payment of %s with the address of a checkout page', async (_label, body) => {
    const answer = await pay(await body());
    expect(answer.status).toBe(200);
    // The pattern is anchored at both ends, so nothing may follow checkout, and the payment id
    // must be exactly 32 lowercase hex digits.
    expect(answer.body.url).toMatch(
      new RegExp(`^${standIn.server.url}/app/payments/[0-9a-f]{32}/checkout$`),
    );
  });

  // Each body breaks one rule, and the last column names the single field that must be blamed. The
  // amount has to be the full balance as a number, so both the formatted text and an amount of 1
  // fail. fee_installment expects the uuid of the student's own fee, not that of the installment
  // it refers to.
  it.each([
    [
      'the amount as formatted text',
      async () =>
        dueInstallment().then((fee) => ({
          fee_installment: fee.uuid,
          amount: fee.balance.formatted,
        })),
      'amount',
    ],
    [
      'part of the balance',
      async () => dueInstallment().then((fee) => ({ fee_installment: fee.uuid, amount: 1 })),
      'amount',
    ],
    [
      'the installment of another identity',
      async () =>
        dueInstallment().then((fee) => ({
          fee_installment: fee.installment.uuid,
          amount: fee.balance.value,
        })),
      'fee_installment',
    ],
    [
      'a paid installment',
      async () => {
        // An amount of 0 equals the balance of a settled installment, so the amount is not at
        // fault and the error must fall on fee_installment.
        const fee = (await feeList()).fees.find((item) => item.balance.value === 0)!;
        return { fee_installment: fee.uuid, amount: 0 };
      },
      'fee_installment',
    ],
    ['neither an installment nor a group', async () => ({ amount: 700 }), 'fee_installment'],
  ])('refuses %s with 422', async (_label, body, field) => {
    const answer = await pay(await body());
    expect(answer.status).toBe(422);
    // The fallback to an empty object turns a missing errors field into a readable mismatch
    // instead of an exception.
    expect(Object.keys(answer.body.errors ?? {})).toEqual([field]);
  });

  it('leaves online payment to the student and the guardians', async () => {
    const fee = await dueInstallment();
    const body = { fee_installment: fee.uuid, amount: fee.balance.value };
    expect((await pay(body, 'student')).status).toBe(200);
    // The teacher sends the very body that was just accepted from the student, so the 403 depends
    // on the role and not on the payment data.
    expect((await pay(body, 'teacher')).status).toBe(403);
  });
});

describe('GET app/students/:uuid/transactions/:transaction/export', () => {
  it('draws the receipt for a signed-in viewer, with the action asked for', async () => {
    // The fee list is read as the teacher, while the receipt page is then opened as the guardian.
    const [transaction] = (await feeList()).transactions;
    const answer = await webPage(
      `app/students/${MIRA}/transactions/${transaction.uuid}/export?action=print`,
      'guardian',
    );
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<h1>Receipt ${transaction.code_number}</h1>`);
    expect(answer.text).toContain(`<p>Date: ${transaction.date.formatted}</p>`);
    // The date has a two-digit day, a short month and a four-digit year, as in 05 Mar 2027.
    expect(transaction.date.formatted).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    // The address's own parameters are no part of the receipt.
    expect(answer.text).not.toContain('action');
  });

  // The two uuids are the student in the address and the student whose receipt is requested. In
  // the second row the guardian covers both children, so the 404 shows that the receipt must
  // belong to the student in the address. In the third the receipt does belong there, but the
  // viewer may not see that student.
  it.each([
    ['nobody signed in', 401, MIRA, MIRA, null],
    ['a receipt of another student', 404, ELIAS, MIRA, 'guardian'],
    ['a student the viewer does not cover', 404, ELIAS, ELIAS, 'student'],
  ])('answers %s with %d', async (_label, status, pathStudent, owner, username) => {
    const [transaction] = (await feeList(owner)).transactions;
    const answer = await webPage(
      `app/students/${pathStudent}/transactions/${transaction.uuid}/export?action=print`,
      username,
    );
    expect(answer.status).toBe(status);
  });
});
