/*
 * Covers marking attendance as a teacher and printing a report as an admin, through shared helpers
 * for the drawer, the batch picker and the date field. The marking flow sets a whole batch
 * present, flips one student, and compares the stored request body with what was clicked before it
 * sends the notification. The report flow first submits an empty form to see it refused, then
 * fills it and checks the request and the page in the iframe. Both use the same fixed school day.
 */
import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken } from '../harness';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The greeting is awaited first, so the menu is not pressed before the home screen is up.
 */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await expectText(page, /^Welcome /);
  await page.getByLabel('Menu', { exact: true }).first().click();
  await button(page, 'Student').first().click();
  await button(page, entry).first().click();
}

/**
 * Can be called several times in a row: a later call finds the search field open and replaces its
 * text, adding another batch to the choice.
 */
async function pickBatch(page: Page, title: string): Promise<void> {
  // A multiple choice stays open after a pick, ready for the next.
  const search = page.getByLabel('Search Select Batch');
  if (!(await search.isVisible())) await button(page, 'Select Batch').click();
  await search.fill(title);
  await button(page, title).first().click();
}

/**
 * The label alone may match the visible field too, so it is combined with the input type. A date
 * input takes its value as year-month-day, the form SCHOOL_DAY has.
 */
async function pickDate(page: Page, label: string, day: string): Promise<void> {
  // The browser's own picker sits behind the field as a hidden date input.
  await page.getByLabel(label, { exact: true }).and(page.locator('input[type=date]')).fill(day);
}

// A Wednesday long past: open to marking, and no seeded register falls on it.
const SCHOOL_DAY = '2026-11-18';

export const attendanceFlows = [
  flow(
    'attendance: a teacher marks a batch, one student absent, stores it and tells the guardians',
    async (context) => {
      const { page, server } = context;
      await openAppWithToken(context, 'teacher');
      await openDrawerEntry(page, 'Attendance');
      await expectText(page, 'Mark Attendance');
      // Nothing chosen yet, so nothing to be empty.
      if (await page.getByText('No record found!').isVisible()) {
        throw new Error('The register said "No record found!" before a batch was chosen');
      }

      await pickBatch(page, 'Grade 10 Section A');
      await pickDate(page, 'Date', SCHOOL_DAY);
      await button(page, 'Mark All Present').waitFor({ timeout: 15000 });
      await button(page, 'Mark All Present').click();
      // A student card is named by the student and the day's mark.
      const present = button(page, /^(?!Mark All ).+ Present$/);
      // The name must be read before the click. The locator is evaluated anew on use, so once this
      // card turns to "Absent", the first "Present" card is another student. Cutting the ending
      // off the label leaves the bare name, to be compared with the stored register.
      const absentee = ((await present.first().getAttribute('aria-label')) ?? '').replace(
        / Present$/,
        '',
      );
      await present.first().click();
      await button(page, `${absentee} Absent`).waitFor();
      // This count does not wait, so it relies on the card's change to "Absent" having been seen
      // just above.
      if ((await button(page, 'Send Notification').count()) !== 0) {
        throw new Error('The notification was offered before the register was stored');
      }
      await button(page, 'Submit').click();

      // The offer appearing is the sign that the register was stored; reading the recorded
      // requests earlier could find none.
      await button(page, 'Send Notification').waitFor({ timeout: 15000 });
      const stored = server.requests.filter(
        (request) => request.method === 'POST' && request.path === 'app/student/attendance',
      );
      const body = stored[0]?.body as
        | { date: string; method: string; students: { name: string; attendance: string }[] }
        | undefined;
      const absent = body?.students.filter((student) => student.attendance === 'A') ?? [];
      // The order of the tests matters: with no stored request the length test already fails, and
      // absent[0] is read only once exactly one absentee is known. The last test refuses a student
      // left with a mark other than A or P.
      if (
        stored.length !== 1 ||
        body?.date !== SCHOOL_DAY ||
        body.method !== 'batch_wise' ||
        absent.length !== 1 ||
        absent[0].name !== absentee ||
        body.students.some((student) => !['A', 'P'].includes(student.attendance))
      ) {
        throw new Error(`Unexpected stored register: ${JSON.stringify(body)}`);
      }

      await button(page, 'Send Notification').click();
      await expectText(page, 'This action cannot be undone.');
      await button(page, 'Confirm').click();
      await expectText(page, 'Notification sent');
      if ((await button(page, 'Send Notification').count()) !== 0) {
        throw new Error('The notification was still offered after it was sent');
      }
    },
  ),

  flow('attendance: an admin opens the date-wise report for two batches', async (context) => {
    const { page } = context;
    const token = await openAppWithToken(context, 'admin');
    await openDrawerEntry(page, 'Report');
    await button(page, 'Date Wise Attendance Report').click();
    await expectText(page, 'Date Wise Attendance Report');
    // Submitting with nothing chosen must show the mandatory message; the form then stays open and
    // is filled in below.
    await button(page, 'Submit').click();
    await expectText(page, 'This field is mandatory');

    await pickBatch(page, 'Grade 8 Section B');
    await pickBatch(page, 'Grade 8 Section A');
    await pickDate(page, 'Date', SCHOOL_DAY);
    const loaded = page.waitForRequest((request) =>
      request.url().includes('/app/student/reports/date-wise-attendance/export?'),
    );
    await button(page, 'Submit').click();

    const request = await loaded;
    const query = new URL(request.url()).search;
    // The date is written out here, so it has to change together with SCHOOL_DAY. Two ids joined
    // by an encoded comma show that both picks were kept.
    if (!/^\?date=2026-11-18&batches=[0-9a-f-]{36}%2C[0-9a-f-]{36}&output=print$/.test(query)) {
      throw new Error(`Unexpected report address: ${request.url()}`);
    }
    if ((await request.headerValue('authorization')) !== `Bearer ${token}`) {
      throw new Error('The report page was asked for without the sign-in token');
    }
    const report = page.frameLocator('iframe').first();
    await report.getByText('Grade 8 Section B').waitFor({ timeout: 15000 });
    await report.getByText('Grade 8 Section A').waitFor();
  }),
];
