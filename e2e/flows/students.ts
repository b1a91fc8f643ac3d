/*
 * Covers two student features end to end: paging and filtering the student list as a teacher, and
 * taking a leave request from filing to deletion as a guardian. Helpers find controls by their
 * visible names, while the server's request log confirms what the screens alone cannot show, such
 * as the filter that was sent. Waits for responses, file choosers, downloads and dialogs are set
 * up before the action that triggers them, since an event that has already passed would be missed.
 */
import type { Page } from 'playwright-core';

import type { StandInServer } from '../../server/app';
import { expectText, flow, navigateTo, openAppWithToken } from '../harness';

/**
 * Strings match the full accessible name, which keeps 'Student' from also matching 'Student List'.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Screens below the top one stay in the page, hidden: only what is shown counts.
async function expectShown(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

async function expectGone(page: Page, text: string | RegExp): Promise<void> {
  // Waits for the element to leave the page altogether, and passes at once if nothing matches.
  await page.getByText(text).first().waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Matches come in the order they were recorded, in a new array, so a caller may pop the latest
 * without altering the server's log.
 */
function studentQueries(server: StandInServer) {
  return server.requests.filter((request) => request.path === 'app/students');
}

async function pickDate(page: Page, label: string, day: string): Promise<void> {
  // The browser's own picker sits behind the field as a hidden date input.
  await page.getByLabel(label, { exact: true }).and(page.locator('input[type=date]')).fill(day);
}

async function pickOption(page: Page, placeholder: string, option: string | RegExp): Promise<void> {
  await page.getByText(placeholder, { exact: true }).click();
  // Taking the last match skips earlier elements in the page that carry the same text.
  await page.getByText(option).last().click();
}

export const studentFlows = [
  flow('students: a teacher pages through the list and filters it by batch', async (context) => {
    const { page, server } = context;
    await openAppWithToken(context, 'teacher');
    await expectText(page, /^Welcome /);
    await page.getByLabel('Menu', { exact: true }).click();
    await button(page, 'Student').click();
    await button(page, 'Student List').click();

    await expectText(page, 'Showing 1 to 10 of 62 records');
    if (!(await button(page, 'Previous').isDisabled())) {
      throw new Error('Previous should be disabled on page 1');
    }
    await button(page, 'Next').click();
    await expectText(page, 'Showing 11 to 20 of 62 records');

    await button(page, 'Filters').click();
    await button(page, 'Select Batch').click();
    await page.getByLabel('Search Select Batch').fill('Grade 9 Section B');
    await button(page, 'Grade 9 Section B').click();
    await page.getByPlaceholder('Student Name').fill('a');
    await button(page, 'Apply').click();

    // Single digits make this a wait for the filtered result: "Showing 1 to 7 of 7 records"
    // matches, while "Showing 11 to 20 of 62 records", still on show until the answer lands, does
    // not.
    await expectText(page, /^Showing 1 to \d of \d records$/);
    const cards = page.getByText('Grade 9 Section B', { exact: true });
    if ((await cards.count()) < 2) throw new Error('Expected the students of Grade 9 Section B');
    const last = studentQueries(server).pop();
    // The list stood on page 2 when the filter was applied, so page 1 here proves that applying it
    // starts over. Exactly one batch must be sent along with the name.
    if (
      last?.query.current_page !== '1' ||
      last.query.name !== 'a' ||
      last.query.batches?.length !== 1
    ) {
      throw new Error(`Unexpected list request: ${last?.rawQuery}`);
    }

    // Back to everyone with Cancel.
    await button(page, 'Filters').click();
    await button(page, 'Cancel').click();
    // The full total of 62 shows that Cancel dropped the filter and did not just close the panel.
    await expectText(page, 'Showing 1 to 10 of 62 records');
  }),

  flow(
    'leave requests: a guardian files one with an attachment, edits it and deletes it',
    async (context) => {
      const { page, server } = context;
      // Opened straight from the tab bar, as its add menu does: the list is not in the stack yet.
      await openAppWithToken(context, 'guardian');
      await expectText(page, /^Welcome /);
      // The student choices come with the pre-requisite: a select opened before it lands is empty.
      const choices = page.waitForResponse((answer) =>
        answer.url().includes('/api/v1/app/student/leave-requests/pre-requisite'),
      );
      await navigateTo(page, 'StudentLeaveRequestAction');
      await expectText(page, 'Add Leave Request');
      // The waiter was created before the navigation, so an answer that arrived while the heading
      // was being checked still counts.
      await choices;
      await pickOption(page, 'Select Student', /^Elias Ostrand ADM-/);
      await pickOption(page, 'Select Category', 'Travel');
      await pickDate(page, 'Start Date', '2030-01-10');
      await pickDate(page, 'End Date', '2030-01-12');
      await page.getByPlaceholder('Reason').fill('Visiting the grandparents.');
      // The chooser opens during the click, so the listener has to exist first. The file is built
      // in memory and needs no fixture on disk.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload Document').click();
      await (
        await chooser
      ).setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('a note') });
      await expectText(page, 'note.txt');
      await button(page, 'Submit').click();

      const card = button(page, 'Elias Ostrand 10 Jan 2030 - 12 Jan 2030');
      await card.waitFor({ timeout: 15000 });
      await card.click();
      await expectShown(page, 'Visiting the grandparents.');
      // Both end days count: the 10th, 11th and 12th make 3 days.
      await expectShown(page, '10 Jan 2030 - 12 Jan 2030 (3 Days)');

      const download = page.waitForEvent('download');
      await button(page, 'note.txt').click();
      if ((await download).suggestedFilename() !== 'note.txt') {
        throw new Error('The attachment did not download as note.txt');
      }

      // React Native's Alert does nothing in the browser: a failed download must still say so.
      await page.route('**/media/**', (route) => route.fulfill({ status: 500, body: '' }));
      // The alert blocks the page, and a click waits for the page: it is accepted as it opens,
      // or the click and the alert would wait on each other.
      const alerted = new Promise<string>((resolve) => {
        // once removes the handler after the first dialog, so a later one is not accepted here.
        // The message is read before accepting, and the promise carries it out to the check.
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        });
      });
      await button(page, 'note.txt').click();
      const message = await alerted;
      // The forced failure is lifted before the message is judged, so later media requests reach
      // the server again.
      await page.unroute('**/media/**');
      if (message !== 'Failed to download file') {
        throw new Error(`A failed download alerted "${message}"`);
      }

      await button(page, 'Edit').click();
      await expectShown(page, 'Edit Leave Request');
      const reason = page.getByPlaceholder('Reason');
      await reason.waitFor();
      await reason.fill('Visiting the grandparents, a day longer.');
      await pickDate(page, 'End Date', '2030-01-13');
      await button(page, 'Submit').click();

      // Moving the end date changes the card's name, so the earlier locator no longer fits and a
      // new one is needed.
      const edited = button(page, 'Elias Ostrand 10 Jan 2030 - 13 Jan 2030');
      await edited.waitFor({ timeout: 15000 });
      await edited.click();
      await expectShown(page, 'Visiting the grandparents, a day longer.');

      await button(page, 'Delete').click();
      await expectShown(page, 'This action cannot be undone.');
      await button(page, 'Confirm').click();
      await button(page, 'Add Leave Request').waitFor({ timeout: 15000 });
      // The pattern is anchored only at its start, so it covers the bare period as well as one
      // followed by a day count.
      await expectGone(page, /^10 Jan 2030 - 13 Jan 2030/);
      // Deletes are counted across all paths, so a second one sent by the same confirmation would
      // fail the flow.
      const deletes = server.requests.filter((request) => request.method === 'DELETE');
      if (deletes.length !== 1) throw new Error('Expected exactly one delete request');
    },
  ),
];
