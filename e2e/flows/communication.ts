/*
 * Follows messages between the school and families: a guardian's complaint up to the office's
 * answer, and notices read by a student. The complaint flow mixes two routes, using the app for
 * filing and reading and direct API calls for the office's action in between. The complaint's
 * code, read from its card, links these parts: it finds the record on the server and later names
 * the card the office opens.
 */
import type { Page } from 'playwright-core';

import type { MultipartBody } from '../../server/multipart';
import { expectText, flow, openAppAs } from '../harness';

/**
 * Hidden screens are not filtered out here, so callers add a visible filter where a name such as
 * "Back" can also occur on a screen underneath.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Screens below the top one stay in the page, hidden: only what is shown counts.
async function expectShown(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/**
 * The last match in document order is taken, for cases where the option's text also stands earlier
 * in the page.
 */
async function pickOption(page: Page, placeholder: string, option: string | RegExp): Promise<void> {
  await page.getByText(placeholder, { exact: true }).filter({ visible: true }).click();
  await page.getByText(option).last().click();
}

/**
 * The never return type tells the compiler that code after a call is not reached, and lets a check
 * stand as a single statement.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * Kept without the /api/v1/ prefix, which the two direct calls below put in front.
 */
const COMPLAINTS = 'app/reception/complaints';

export const communicationFlows = [
  flow(
    'complaints: a guardian files one from the add menu with a photo, and the office sees it with its action log',
    async (context) => {
      const { page, server } = context;
      await openAppAs(context, 'guardian');
      await page.getByTestId('add-menu-trigger').click();
      await page.getByText('Submit Complaint', { exact: true }).click();
      await expectText(page, 'Add Complaint');
      await pickOption(page, 'Select Student', /^Mira Ostrand/);
      await pickOption(page, 'Select Type', 'Transport');
      await page.getByPlaceholder('Subject').fill('Bus stop moved');
      await page.getByPlaceholder('Description').fill('The Birch Lane stop moved without notice.');
      // The listener has to exist before the click that opens the chooser. The file is built in
      // memory, so no fixture on disk is needed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload Document').click();
      await (
        await chooser
      ).setFiles({ name: 'stop.txt', mimeType: 'text/plain', buffer: Buffer.from('the new stop') });
      // The remove button shows that the form has taken the file; submitting before that could
      // leave it out.
      await button(page, 'Remove stop.txt').waitFor({ timeout: 15000 });
      await button(page, 'Submit').click();

      // The guardian may read the list, so the form ends there.
      const card = button(page, /^COMP-\d+ Bus stop moved$/);
      await card.waitFor({ timeout: 15000 });
      const upload = server.requests.find((request) => request.path === 'app/medias');
      // A missing upload gives undefined here and fails in the same way as a wrong module.
      if ((upload?.body as MultipartBody | undefined)?.field('module') !== 'complaint') {
        fail('The photo went up under another module');
      }
      // The card's label starts with the code, so "COMP-12 Bus stop moved" gives "COMP-12". A
      // missing label gives an empty code.
      const code = ((await card.getAttribute('aria-label')) ?? '').split(' ')[0];

      // The office records what it did, as its web screens would.
      const office = server.issueToken('reception');
      const headers = { Authorization: `Bearer ${office}`, 'Content-Type': 'application/json' };
      // The card shows the code but the action address needs the uuid, so the record is looked up
      // by its code first.
      const listed = (await (
        await fetch(`${server.url}/api/v1/${COMPLAINTS}?code_number=${code}`, { headers })
      ).json()) as { data: { uuid: string }[] };
      const [filed] = listed.data;
      const resolved = await fetch(`${server.url}/api/v1/${COMPLAINTS}/${filed.uuid}/actions`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ action: 'Stop sign put back up.', status: 'resolved' }),
      });
      if (!resolved.ok) fail(`The action was refused with ${resolved.status}`);

      // The app is opened again in the same context, now as the office, after the action has been
      // stored, so the detail screen can show it.
      await openAppAs(context, 'reception');
      await page.getByLabel('Menu', { exact: true }).first().click();
      await button(page, 'Reception').filter({ visible: true }).first().click();
      await button(page, 'Complaint').filter({ visible: true }).first().click();
      await button(page, `${code} Bus stop moved`).click();
      await expectShown(page, 'The Birch Lane stop moved without notice.');
      await expectShown(page, 'Online');
      await expectShown(page, 'Resolved At');
      await expectShown(page, 'Stop sign put back up.');
      await expectShown(page, 'Petra Velling');
      await button(page, 'stop.txt').waitFor({ timeout: 15000 });
    },
  ),

  flow(
    'notices: a student opens an announcement and an event from the home feed',
    async (context) => {
      const { page } = context;
      await openAppAs(context, 'student');
      await page.getByTestId('tab-Feed').first().click();

      await button(page, 'Term examinations begin next month').click();
      await expectShown(page, 'Announcement #');
      await expectShown(page, 'ANN-001');
      await expectShown(page, 'term examinations');
      // The count is read at once and a count of zero passes, so it must come after the
      // announcement's own texts have appeared.
      if (await page.getByText('Employee', { exact: true }).filter({ visible: true }).count()) {
        fail('A student was shown the audiences');
      }
      // Returns to the feed, where the event is opened next; the announcement's screen may leave a
      // hidden Back button behind, hence the filter.
      await button(page, 'Back').filter({ visible: true }).first().click();

      await button(page, 'Annual Sports Day').click();
      await expectShown(page, 'Event #');
      await expectShown(page, 'Main field');
      await expectShown(page, 'tug of war');
    },
  ),
];
