import type { Page } from 'playwright-core';

import type { StandInServer } from '../../server/app';
import { stableUuid } from '../../server/ids';
import { expectText, flow, openAppAs, openAppWithToken, type FlowContext } from '../harness';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Screens below the top one stay in the page, hidden: only what is shown counts.
async function expectShown(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

async function openFromDrawer(context: FlowContext, username: string, entry: string) {
  const { page } = context;
  await openAppWithToken(context, username);
  await expectText(page, /^Welcome /);
  await page.getByLabel('Menu', { exact: true }).first().click();
  await button(page, 'Resource').filter({ visible: true }).first().click();
  await button(page, entry).filter({ visible: true }).first().click();
  await expectShown(page, entry);
}

async function chooseBatch(page: Page, text: string, option: string): Promise<void> {
  // A multiple choice stays open after a pick, ready for the next.
  const search = page.getByLabel('Search Select Batch');
  if (!(await search.isVisible())) {
    await button(page, 'Select Batch').filter({ visible: true }).click();
  }
  await search.fill(text);
  await button(page, option).filter({ visible: true }).click();
}

async function chooseOption(page: Page, placeholder: string, option: string): Promise<void> {
  await page.getByText(placeholder, { exact: true }).filter({ visible: true }).click();
  await page.getByText(option, { exact: true }).last().click();
}

async function pickDate(page: Page, label: string, day: string): Promise<void> {
  // The browser's own picker sits behind the field as a hidden date input.
  await page.getByLabel(label, { exact: true }).and(page.locator('input[type=date]')).fill(day);
}

const sent = (server: StandInServer, method: string, path: string) =>
  server.requests.find((request) => request.method === method && request.path === path)?.body as
    Record<string, unknown> | undefined;

function fail(message: string): never {
  throw new Error(message);
}

const TRIGONOMETRY = stableUuid('learning-material:trigonometry-notes');

/** The teacher files a worksheet under the trigonometry notes, as the web application would. */
async function attachToNotes(server: StandInServer): Promise<void> {
  const authorization = `Bearer ${server.issueToken('teacher')}`;
  const upload = new FormData();
  upload.append('file', new Blob(['sin, cos, tan'], { type: 'text/plain' }), 'formulae.txt');
  upload.append('module', 'learning_material');
  upload.append('token', stableUuid('learning-material:trigonometry-notes:media'));
  upload.append('hash', 'FlowNotes1');
  upload.append('section', 'media');
  const uploaded = await fetch(`${server.url}/api/v1/app/medias`, {
    method: 'POST',
    headers: { Authorization: authorization },
    body: upload,
  });
  const changed = await fetch(
    `${server.url}/api/v1/app/resource/learning-materials/${TRIGONOMETRY}`,
    {
      method: 'PATCH',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        audience_type: 'batch_wise',
        title: 'Trigonometry revision notes',
        batches: [stableUuid('batch:G10:Section A')],
        subject: stableUuid('subject:MAT'),
        students: [],
        description: '<p>Notes for the unit test.</p>',
        media: [],
        media_token: stableUuid('learning-material:trigonometry-notes:media'),
        media_hash: ['FlowNotes1'],
      }),
    },
  );
  if (!uploaded.ok || !changed.ok) fail(`Setup failed: ${uploaded.status} ${changed.status}`);
}

export const resourceFlows = [
  flow(
    'resources: a teacher adds an assignment from the add menu with a bold word and a file, then opens it from the list',
    async (context) => {
      const { page, server } = context;
      await openAppAs(context, 'teacher');
      await page.getByTestId('add-menu-trigger').filter({ visible: true }).first().click();
      await page.getByText('Add Assignment', { exact: true }).click();
      await expectShown(page, 'Add Assignment');

      await page.getByPlaceholder('Title').fill('Circle theorems');
      await chooseOption(page, 'Select Type', 'Homework');
      await chooseBatch(page, 'Grade 10', 'Grade 10 Section A');
      await chooseOption(page, 'Select Subject', 'Mathematics');
      await pickDate(page, 'Date', '2030-03-04');
      await pickDate(page, 'Due Date', '2030-03-09');
      const editor = page.getByRole('textbox', { name: 'Description' });
      await editor.click();
      await page.keyboard.type('Prove ');
      await button(page, 'Bold').click();
      await page.keyboard.type('three');
      await button(page, 'Bold').click();
      await page.keyboard.type(' theorems.');
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload Document').click();
      await (
        await chooser
      ).setFiles({ name: 'sheet.txt', mimeType: 'text/plain', buffer: Buffer.from('worksheet') });
      await button(page, 'Remove sheet.txt').waitFor({ timeout: 15000 });
      await button(page, 'Submit').click();

      // The add menu opened the form alone: a save opens the list in its place.
      const card = button(page, 'Circle theorems').filter({ visible: true }).first();
      await card.waitFor({ timeout: 15000 });
      const created = sent(server, 'POST', 'app/resource/assignments');
      const description = String(created?.description ?? '');
      if (
        !/<(b|strong)>three<\/(b|strong)>/.test(description) ||
        created?.due_date !== '2030-03-09'
      ) {
        fail(`Unexpected create: ${JSON.stringify(created)}`);
      }

      await card.click();
      await expectShown(page, 'Homework');
      await expectShown(page, 'Grade 10 Section A (Mathematics)');
      const bold = page.getByText('three', { exact: true }).filter({ visible: true }).first();
      await bold.waitFor({ timeout: 15000 });
      const weight = await bold.evaluate((node) => getComputedStyle(node).fontWeight);
      if (weight !== 'bold' && Number(weight) < 600) fail(`The bold word is drawn at ${weight}`);
      await button(page, 'sheet.txt').waitFor({ timeout: 15000 });
    },
  ),
  flow('resources: a teacher writes a lesson plan with two detail rows', async (context) => {
    const { page, server } = context;
    await openFromDrawer(context, 'teacher', 'Lesson Plan');
    await button(page, 'Add Lesson Plan').click();
    await expectShown(page, 'Add Lesson Plan');

    await chooseBatch(page, 'Grade 9', 'Grade 9 Section B');
    await chooseOption(page, 'Select Subject', 'Physics');
    await page.getByPlaceholder('Topic').fill('Levers');
    await page.getByPlaceholder('Heading').first().fill('Objectives');
    await page.getByPlaceholder('Description').first().fill('The three classes of lever.');
    await button(page, 'Add Details').click();
    await page.getByPlaceholder('Heading').nth(1).fill('Activity');
    await page.getByPlaceholder('Description').nth(1).fill('Balance a ruler on a pencil.');
    await button(page, 'Submit').click();

    const card = button(page, 'Levers').filter({ visible: true }).first();
    await card.waitFor({ timeout: 15000 });
    const created = sent(server, 'POST', 'app/resource/lesson-plans');
    const headings = (created?.details as { heading: string }[] | undefined)
      ?.map((row) => row.heading)
      .join();
    if (headings !== 'Objectives,Activity' || created?.start_date !== created?.end_date) {
      fail(`Unexpected create: ${JSON.stringify(created)}`);
    }
    await card.click();
    await expectShown(page, 'The three classes of lever.');
    await expectShown(page, 'Balance a ruler on a pencil.');
    await expectShown(page, 'Grade 9 Section B (Physics)');
  }),
  flow(
    'resources: a student opens a learning material and downloads its attachment',
    async (context) => {
      const { page, server } = context;
      await attachToNotes(server);
      await openFromDrawer(context, 'student', 'Learning Material');
      if ((await button(page, 'Add Learning Material').count()) > 0) {
        fail('A student is offered the add icon');
      }
      await button(page, 'Trigonometry revision notes').filter({ visible: true }).first().click();
      await expectShown(page, 'Notes for the unit test.');
      await expectShown(page, 'Published At');
      const download = page.waitForEvent('download');
      await button(page, 'formulae.txt').click();
      const file = await download;
      if (file.suggestedFilename() !== 'formulae.txt') {
        fail(`The attachment was saved as ${file.suggestedFilename()}`);
      }
      if ((await button(page, 'Edit').count()) > 0) fail('A student is offered Edit');
    },
  ),
];
