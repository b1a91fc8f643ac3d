/*
 * Drives the diary screens in a real browser, first as a teacher who creates and then edits a
 * diary, then as a student who reads one. Both flows enter through `openDiaries`, which signs in
 * and walks the menu to the list. The teacher's flow checks each save twice: on the screen, and in
 * the request body that the server recorded in `server.requests`. Its steps build on one another,
 * since the edit opens the diary that the create has just put in the list.
 */
import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken, type FlowContext } from '../harness';

/**
 * A string must match the whole accessible name, so 'Edit' does not also find 'Edit Student
 * Diary'. For a pattern `exact` is false, and the pattern itself sets how strict the match is.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Screens below the top one stay in the page, hidden: only what is shown counts.
async function expectShown(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/**
 * The welcome text is awaited before the menu is touched, so the clicks do not race the app's
 * start. The closing check leaves callers on the diary list.
 */
async function openDiaries(context: FlowContext, username: string): Promise<void> {
  const { page } = context;
  await openAppWithToken(context, username);
  await expectText(page, /^Welcome /);
  await page.getByLabel('Menu', { exact: true }).first().click();
  await button(page, 'Resource').filter({ visible: true }).first().click();
  await button(page, 'Student Diary').filter({ visible: true }).first().click();
  await expectShown(page, 'Student Diary');
}

/**
 * Can be called several times in a row: the first call opens the list, and a later one finds the
 * search box still visible and just replaces the text in it.
 */
async function chooseBatch(page: Page, text: string, option: string): Promise<void> {
  // A multiple choice stays open after a pick, ready for the next.
  const search = page.getByLabel('Search Select Batch');
  if (!(await search.isVisible())) {
    await button(page, 'Select Batch').filter({ visible: true }).click();
  }
  await search.fill(text);
  await button(page, option).filter({ visible: true }).click();
}

function fail(message: string): never {
  throw new Error(message);
}

export const diaryFlows = [
  flow(
    'diaries: a teacher writes a diary for two batches with two rows and an attachment, then edits it',
    async (context) => {
      const { page, server } = context;
      await openDiaries(context, 'teacher');
      await button(page, 'Add Student Diary').click();
      await expectShown(page, 'Add Student Diary');

      await chooseBatch(page, 'Grade 8', 'Grade 8 Section B');
      await chooseBatch(page, 'Grade 9', 'Grade 9 Section B');
      await page.getByText('Select Subject', { exact: true }).filter({ visible: true }).click();
      // Takes the last match in document order, as the same word may stand elsewhere in the page.
      await page.getByText('Mathematics', { exact: true }).last().click();
      await page.getByPlaceholder('Heading').first().fill('Homework');
      await page.getByPlaceholder('Description').first().fill('Exercises 5.1 to 5.4.');
      await button(page, 'Add Details').click();
      await page.getByPlaceholder('Heading').nth(1).fill('Bring');
      await page.getByPlaceholder('Description').nth(1).fill('A protractor.');
      // The wait is set up before the click and awaited after it; a chooser that opened before
      // anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload Document').click();
      await (
        await chooser
      ).setFiles({ name: 'sheet.txt', mimeType: 'text/plain', buffer: Buffer.from('worksheet') });
      // The remove button shows that the form has taken the file, so the submit that follows
      // includes it.
      await button(page, 'Remove sheet.txt').waitFor({ timeout: 15000 });
      await button(page, 'Submit').click();

      // A locator is looked up anew at each use, so this one serves after the create, for opening
      // the diary, and again after the edit.
      const line = page.getByText('Grade 9 Section B (Mathematics)', { exact: true });
      await line.filter({ visible: true }).first().waitFor({ timeout: 15000 });
      const created = server.requests.find(
        (request) => request.method === 'POST' && request.path === 'app/resource/diaries',
      )?.body as Record<string, unknown> | undefined;
      // With no recorded POST, `created` is undefined and the first comparison already fails the
      // flow, so the casts below it are not evaluated on a missing body.
      if (
        created?.audience_type !== 'batch_wise' ||
        (created.batches as unknown[]).length !== 2 ||
        (created.students as unknown[]).length !== 0 ||
        (created.details as unknown[]).length !== 2
      ) {
        fail(`Unexpected create: ${JSON.stringify(created)}`);
      }

      await line.filter({ visible: true }).first().click();
      await expectShown(page, 'Exercises 5.1 to 5.4.');
      await expectShown(page, 'Grade 8 Section B (Mathematics)');
      await expectShown(page, 'A protractor.');
      await button(page, 'sheet.txt').waitFor({ timeout: 15000 });

      await button(page, 'Edit').click();
      await expectShown(page, 'Edit Student Diary');
      const second = page.getByPlaceholder('Heading').nth(1);
      await second.waitFor({ timeout: 15000 });
      // Waits until a chosen batch is drawn in the form before submitting, because the update is
      // checked for both batches.
      await expectShown(page, 'Grade 9 Section B');
      await second.fill('Bring along');
      await button(page, 'Submit').click();

      await line.filter({ visible: true }).first().waitFor({ timeout: 15000 });
      const update = server.requests.find(
        (request) => request.method === 'PATCH' && request.path.startsWith('app/resource/diaries/'),
      )?.body as { details?: { heading: string }[]; batches?: unknown[] } | undefined;
      const headings = update?.details?.map((row) => row.heading).join();
      // `join()` puts commas between the headings, so one comparison covers number, order and text
      // of the rows: 'Homework' unchanged first, 'Bring along' second.
      if (headings !== 'Homework,Bring along' || update?.batches?.length !== 2) {
        fail(`Unexpected update: ${JSON.stringify(update)}`);
      }
      await line.filter({ visible: true }).first().click();
      await expectShown(page, 'Bring along');
    },
  ),
  flow('diaries: a student opens a day of her batch and reads its preview', async (context) => {
    const { page } = context;
    await openDiaries(context, 'student');
    await page
      .getByText('Grade 10 Section A', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expectShown(page, 'Batch');
    await expectShown(page, 'Teodor Halsk');
    await expectShown(page, 'Mathematics');
    await expectShown(page, 'Finish exercises 4.1 to 4.6 from the textbook.');
    // `count()` does not wait, so it comes after the waits for the preview's text; before them,
    // zero could just mean that nothing was drawn yet.
    if ((await button(page, 'Edit').count()) > 0) fail('The preview offers an edit');
  }),
];
