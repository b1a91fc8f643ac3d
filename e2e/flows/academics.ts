/*
 * Drives the app in a browser as an admin and as a teacher, checking what is sent as well as what
 * is shown. The period flow moves the current mark from one card to the next and then counts the
 * requests the server recorded. The two print flows set up a wait for the page request, press the
 * button, check its address and bearer token, and then read the printed page inside the iframe.
 */
import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken } from '../harness';

/**
 * A string must match the whole accessible name, while a pattern matches as written. The visible
 * filter drops same-named buttons on hidden screens, which could otherwise be picked or make the
 * locator ambiguous.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The group has to be clicked before its entry, and the menu before both. Taking the first match
 * keeps Playwright's strict mode from failing when a name occurs more than once.
 */
async function openDrawerEntry(page: Page, group: string, entry: string): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).first().click();
  await button(page, group).first().click();
  await button(page, entry).first().click();
}

/** "Academic Year 2026-2027" for the year the stand-in's clock is in, and the one after. */
function academicYears(now = new Date()): [string, string] {
  // Months count from zero, so 7 is August: 1 August 2026 gives 2026, while March 2027 (month 2)
  // steps back to 2026 as well, and both name "Academic Year 2026-2027". Reading in UTC keeps the
  // result independent of the machine's time zone.
  const start = now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
  const name = (year: number) => `Academic Year ${year}-${year + 1}`;
  return [name(start), name(start + 1)];
}

/**
 * Counting does not wait: a card that is not there yet reads as unmarked. Callers therefore wait
 * for the list or the mark first.
 */
const isMarked = async (page: Page, period: string): Promise<boolean> =>
  (await button(page, period).getByTestId('current-period').count()) === 1;

export const academicsFlows = [
  flow(
    'academics: an admin makes another period current and the home header follows',
    async (context) => {
      const { page, server } = context;
      await openAppWithToken(context, 'admin');
      const [current, next] = academicYears();
      await expectText(page, current);

      await openDrawerEntry(page, 'Academic', 'Period');
      const nextCard = button(page, next);
      await nextCard.waitFor();
      if (!(await isMarked(page, current)))
        throw new Error('The user’s current period is not marked');
      await nextCard.click();
      // The new mark has to appear before the old one is checked, since that check reads the page
      // at once and could still see the state before the change.
      await button(page, next).getByTestId('current-period').waitFor({ timeout: 15000 });
      if (await isMarked(page, current)) throw new Error('The earlier period is still marked');
      const selects = server.requests.filter(
        (request) => request.method === 'POST' && request.path.endsWith('/select'),
      );
      // Exactly one is required, so a change that was sent twice fails just like one that was not
      // sent.
      if (selects.length !== 1) throw new Error(`${selects.length} period changes were sent`);

      await button(page, 'Back').first().click();
      await expectText(page, next);
    },
  ),

  flow('academics: a teacher opens an exam schedule and prints its marksheet', async (context) => {
    const { page } = context;
    const token = await openAppWithToken(context, 'teacher');
    await expectText(page, /^Welcome /);
    await openDrawerEntry(page, 'Exam', 'Schedule');
    const schedule = button(page, 'First Term Grade 8 Section A');
    await schedule.waitFor({ timeout: 15000 });
    await expectText(page, 'Marksheet Available');
    await schedule.click();
    await expectText(page, 'Mathematics (MAT)');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const loaded = page.waitForRequest((request) => request.url().includes('/marksheet/'));
    await button(page, 'Print Marksheet').click();
    const request = await loaded;
    if (!/\/app\/exam\/schedules\/[0-9a-f-]{36}\/marksheet\/\?action=print$/.test(request.url())) {
      throw new Error(`Unexpected marksheet address: ${request.url()}`);
    }
    if ((await request.headerValue('authorization')) !== `Bearer ${token}`) {
      throw new Error('The marksheet was asked for without the sign-in token');
    }
    const sheet = page.frameLocator('iframe').first();
    await sheet.getByText('Marksheet: First Term').waitFor({ timeout: 15000 });
    await sheet.getByText('Grade 8 Section A').waitFor();
  }),

  flow('academics: a teacher opens the date-wise diary report for two batches', async (context) => {
    const { page } = context;
    const token = await openAppWithToken(context, 'teacher');
    await expectText(page, /^Welcome /);
    await openDrawerEntry(page, 'Resource', 'Report');
    await button(page, 'Date Wise Diary Report').click();
    await button(page, 'Submit').waitFor();

    // A multiple choice stays open after a pick, ready for the next.
    const search = page.getByLabel('Search Select Batch');
    for (const batch of ['Grade 9 Section B', 'Grade 8 Section A']) {
      // Visibility is read at once. The first batch finds the picker closed and opens it; the
      // second finds the search field still showing and skips the click.
      if (!(await search.isVisible())) await button(page, 'Select Batch').click();
      await search.fill(batch);
      await button(page, batch).first().click();
    }
    await page.getByRole('radio', { name: 'Submitted', exact: true }).click();
    const loaded = page.waitForRequest((request) =>
      request.url().includes('/app/resource/reports/date-wise-student-diary/export?'),
    );
    await button(page, 'Submit').click();

    const request = await loaded;
    const query = new URL(request.url()).search;
    // The comma between the two batch ids stays encoded as %2C in the search string. The pattern
    // fixes the order of the parameters but accepts the ids either way round, and checks the form
    // of the date, not its value.
    if (
      !/^\?date=\d{4}-\d{2}-\d{2}&batches=[0-9a-f-]{36}%2C[0-9a-f-]{36}&status=submitted&action=print$/.test(
        query,
      )
    ) {
      throw new Error(`Unexpected report address: ${request.url()}`);
    }
    if ((await request.headerValue('authorization')) !== `Bearer ${token}`) {
      throw new Error('The report page was asked for without the sign-in token');
    }
    const report = page.frameLocator('iframe').first();
    await report.getByText('Batch: Grade 9 Section B').waitFor({ timeout: 15000 });
    await report.getByText('Batch: Grade 8 Section A').waitFor();
  }),
];
