/*
 * Covers the employee screens: filing leave, approving it, the layout of a directory card and
 * filing a profile edit request. Each flow reaches its screen through `openEmployeeItem`, acts as
 * a user would, then compares the screen, and where something was sent, the recorded request body.
 * The approval flow first files a request through the API as the teacher, and the directory flow
 * asks the API which employee to look for, so both have known data before the browser opens.
 */
import type { Page } from 'playwright-core';

import { callApi } from '../../server/testing';
import { expectText, flow, openAppWithToken, type FlowContext } from '../harness';

/**
 * The leave endpoint below the API prefix, shared by the calls that prepare the approval flow.
 */
const LEAVE = 'app/employee/leave/requests';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Screens below the top one stay in the page, hidden: only what is shown counts.
const visibleButton = (page: Page, name: string | RegExp) =>
  button(page, name).filter({ visible: true }).first();

/**
 * Takes the day as `yyyy-mm-dd`, the form a date input accepts. The label alone could also match
 * the visible field, so the input type is required as well.
 */
async function pickDate(page: Page, label: string, day: string): Promise<void> {
  // The browser's own picker sits behind the field as a hidden date input.
  await page.getByLabel(label, { exact: true }).and(page.locator('input[type=date]')).fill(day);
}

/**
 * `placeholder` is whatever text the closed field shows, which may be a value already chosen. The
 * option is the last match in the page, since the same word can also occur elsewhere.
 */
async function pickOption(page: Page, placeholder: string, option: string): Promise<void> {
  await page.getByText(placeholder, { exact: true }).filter({ visible: true }).click();
  await page.getByText(option, { exact: true }).last().click();
}

/** Signed in from the drawer into the employee group's item `item`. */
async function openEmployeeItem(context: FlowContext, username: string, item: string) {
  const { page } = context;
  await openAppWithToken(context, username);
  await expectText(page, /^Welcome /);
  await page.getByLabel('Menu', { exact: true }).first().click();
  await visibleButton(page, 'Employee').click();
  await visibleButton(page, item).click();
}

/**
 * The `never` return type lets the compiler treat what follows a failed check as unreachable, so
 * values tested just before a call, such as `shown` and `age`, count as present afterwards.
 */
function fail(message: string): never {
  throw new Error(message);
}

export const employeeFlows = [
  flow('employees: a teacher files a leave request with an attachment', async (context) => {
    const { page, server } = context;
    await openEmployeeItem(context, 'teacher', 'Leave');
    await button(page, 'Add Leave Request').click();
    await expectText(page, 'Add Leave Request');
    await pickOption(page, 'Select Type', 'Earned Leave');
    await pickDate(page, 'Start Date', '2031-05-04');
    await pickDate(page, 'End Date', '2031-05-06');
    await page.getByPlaceholder('Reason', { exact: true }).fill('Teachers’ conference.');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload Document').click();
    await (
      await chooser
    ).setFiles({
      name: 'invitation.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 invitation'),
    });
    // Submitting waits for this button, the sign that the form holds the file.
    await button(page, 'Remove invitation.pdf').waitFor({ timeout: 15000 });
    await button(page, 'Submit').click();

    // The label joins name, employee code and period. The two dates picked above, 2031-05-04 and
    // 2031-05-06, appear as '04 May 2031 - 06 May 2031'.
    const card = visibleButton(page, 'Teodor Halsk (EMP-014) 04 May 2031 - 06 May 2031');
    await card.waitFor({ timeout: 15000 });
    const created = server.requests.find(
      (request) => request.method === 'POST' && request.path === 'app/employee/leave/requests',
    );
    const body = created?.body as { media?: { name?: string }[]; leave_type?: string } | undefined;
    // The optional chain turns a missing request, an empty media list and a wrong file name into
    // the same failure, and the message prints what was sent.
    if (body?.media?.[0]?.name !== 'invitation.pdf' || !body.leave_type) {
      fail(`Unexpected create: ${JSON.stringify(body)}`);
    }
    await card.click();
    await expectText(page, 'Teachers’ conference.');
    await visibleButton(page, 'invitation.pdf').waitFor({ timeout: 15000 });
    await expectText(page, 'Requested');
  }),

  flow(
    'employees: the front office approves a teacher’s leave request with a comment and sees the new status',
    async (context) => {
      const { page, server } = context;
      // The teacher's request, filed before the front office opens the list.
      const types = await callApi<{ types: { uuid: string }[] }>(server, `${LEAVE}/pre-requisite`, {
        token: server.issueToken('teacher'),
      });
      // The type's id comes from the prerequisites answer, as the form would get it, so no id is
      // fixed here.
      const filed = await callApi(server, LEAVE, {
        token: server.issueToken('teacher'),
        body: {
          leave_type: types.body.types[0].uuid,
          start_date: '2031-06-02',
          end_date: '2031-06-02',
          reason: 'Parent evening at my son’s school.',
        },
      });
      // Stops here if the request was not filed; otherwise the flow would fail later, waiting for
      // a card that cannot appear.
      if (filed.status !== 200) fail(`The teacher's request was refused: ${filed.status}`);

      await openEmployeeItem(context, 'reception', 'Leave');
      // Start and end are the same day, so the card shows a single date and not a range.
      const card = visibleButton(page, 'Teodor Halsk (EMP-014) 02 Jun 2031');
      await card.waitFor({ timeout: 15000 });
      await card.click();
      await expectText(page, 'Parent evening at my son’s school.');
      await pickOption(page, 'Select Status', 'Approved');
      await page.getByPlaceholder('Comment', { exact: true }).fill('Enjoy the new place.');
      await button(page, 'Submit').click();

      await expectText(page, 'Enjoy the new place.');
      await expectText(page, 'Approved');
      const change = server.requests.find((request) => request.path.endsWith('/status'));
      const sent = change?.body as { status?: string; comment?: string } | undefined;
      // The screen offers 'Approved', but the request must carry the lower-case value 'approved'.
      if (sent?.status !== 'approved' || sent.comment !== 'Enjoy the new place.') {
        fail(`Unexpected status change: ${JSON.stringify(sent)}`);
      }
      // Read after the new comment and status are on the screen, when the change has gone through.
      if ((await page.getByPlaceholder('Comment', { exact: true }).inputValue()) !== '') {
        fail('The comment box kept its text after the change');
      }
    },
  ),

  flow('employees: a directory card shows the age and the number apart', async (context) => {
    const { page, server } = context;
    const listed = await callApi<{
      data: { name: string; age?: { short: string }; contact: { contact_number: string } }[];
    }>(server, 'app/employees', { token: server.issueToken('reception') });
    // Picks an employee who has both values, as the gap can be measured only between two drawn
    // texts.
    const shown = listed.body.data.find((row) => row.age && row.contact.contact_number);
    if (!shown?.age) fail('No seeded employee has both an age and a number');
    await openEmployeeItem(context, 'reception', 'Employee List');
    const card = visibleButton(page, shown.name);
    await card.waitFor({ timeout: 15000 });
    // Both texts are looked up inside the card, so equal text on another card does not count.
    // `boundingBox` gives null for an element that is not visible.
    const age = await card.getByText(shown.age.short, { exact: true }).boundingBox();
    const number = await card
      .getByText(shown.contact.contact_number, { exact: true })
      .boundingBox();
    if (!age || !number) fail('The age or the number is not drawn');
    // Distance from the right edge of the age to the left edge of the number. With the age at x
    // 100, 30 wide, a number at 140 leaves 10 and passes; at 133 it leaves 3 and fails, and an
    // overlap gives a negative gap.
    const gap = number.x - (age.x + age.width);
    if (gap < 4) fail(`The age and the number touch: ${gap}px apart`);
  }),

  flow(
    'employees: a staff member files a profile edit request for an employee and finds it in the list',
    async (context) => {
      const { page, server } = context;
      await openEmployeeItem(context, 'reception', 'Employee List');
      await visibleButton(page, 'Adela Korvin').click();
      await visibleButton(page, 'Edit Request').click();

      const father = page
        .getByPlaceholder('Father Name', { exact: true })
        .filter({ visible: true });
      await father.waitFor({ timeout: 15000 });
      if ((await father.inputValue()) === '') fail('The father’s name did not prefill');
      await father.fill('Bruno Korvin');
      // 'Unmarried' is the value the field already shows and serves to open it. The exact match
      // matters, because a loose search for 'Married' would also find 'Unmarried'.
      await pickOption(page, 'Unmarried', 'Married');
      await button(page, 'Submit').click();

      const cards = visibleButton(page, /^Adela Korvin /);
      await cards.waitFor({ timeout: 15000 });
      await expectText(page, 'Requested By');
      const post = server.requests.find(
        (request) => request.method === 'POST' && request.path.endsWith('/edit-requests'),
      );
      const body = post?.body as Record<string, unknown> | undefined;
      // Checks one typed field and one chosen option; the option travels as 'married', not as its
      // label.
      if (body?.father_name !== 'Bruno Korvin' || body.marital_status !== 'married') {
        fail(`Unexpected request: ${JSON.stringify(body)}`);
      }
      await cards.click();
      await expectText(page, 'Bruno Korvin');
      await expectText(page, 'Pending');
    },
  ),
];
