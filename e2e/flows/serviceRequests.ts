/*
 * Drives one browser scenario in which an admin files a transport request for a student, edits it
 * and deletes it. Small helpers turn visible names into Playwright locators for buttons, dates and
 * selects, and the flow checks both the drawn screens and the requests the server recorded. The
 * steps form a chain: the card found after the create is reopened after the edit and must have
 * left the page at the end.
 */
import type { Page } from 'playwright-core';

import { expectText, flow, openAppWithToken } from '../harness';

/**
 * A string has to match the whole accessible name, so 'Student' cannot pick a longer name that
 * contains it; a regular expression sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Screens below the top one stay in the page, hidden: only what is shown counts.
async function expectShown(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/**
 * The day must be in yyyy-mm-dd form, the only one Playwright's fill accepts for a date input.
 */
async function pickDate(page: Page, label: string, day: string): Promise<void> {
  // The browser's own picker sits behind the field as a hidden date input.
  await page.getByLabel(label, { exact: true }).and(page.locator('input[type=date]')).fill(day);
}

async function pickOption(page: Page, placeholder: string, option: string | RegExp): Promise<void> {
  await page.getByText(placeholder, { exact: true }).filter({ visible: true }).click();
  // The last match in document order is clicked, so the same text earlier in the page does not
  // take the click.
  await page.getByText(option).last().click();
}

export const serviceRequestFlows = [
  flow(
    'service requests: an admin files a transport request, edits it and deletes it',
    async (context) => {
      const { page, server } = context;
      await openAppWithToken(context, 'admin');
      await expectText(page, /^Welcome /);
      await page.getByLabel('Menu', { exact: true }).first().click();
      await button(page, 'Student').filter({ visible: true }).first().click();
      await button(page, 'Service Request').filter({ visible: true }).first().click();

      await button(page, 'Add Service Request').click();
      await expectText(page, 'Add Service Request');
      await button(page, 'Select Student').click();
      await page.getByLabel('Search Select Student').fill('Anika');
      await button(page, /^Anika Brenner ADM-/).click();
      await pickDate(page, 'Date', '2030-01-10');
      await pickOption(page, 'Select Type', 'Transport');
      await pickOption(page, 'Select Request Type', 'Opt In');
      await pickOption(page, 'Select Stoppage', 'Hill Road');
      await page.getByPlaceholder('Description').fill('Needs the bus from Hill Road.');
      await button(page, 'Submit').click();

      // The name combines the student, the chosen day 2030-01-10 as "10 Jan 2030" and the two
      // types. The edit below changes none of these, and a locator searches afresh on each use, so
      // it keeps finding the card.
      const card = button(page, 'Anika Brenner 10 Jan 2030 (Transport Opt In)');
      await card.waitFor({ timeout: 15000 });
      await card.click();
      await expectShown(page, 'Needs the bus from Hill Road.');
      await expectShown(page, 'Hill Road');
      await expectShown(page, 'Requested');

      await button(page, 'Edit').click();
      await expectShown(page, 'Edit Service Request');
      const description = page.getByPlaceholder('Description');
      await description.waitFor();
      await description.fill('Needs the bus from Riverside.');
      // The select now shows its current value where the placeholder was, so it is opened by that
      // value.
      await pickOption(page, 'Hill Road', 'Riverside');
      await button(page, 'Submit').click();

      await card.waitFor({ timeout: 15000 });
      const update = server.requests.find(
        (request) =>
          request.method === 'PATCH' && request.path.startsWith('app/student/service-requests/'),
      );
      const body = update?.body as Record<string, unknown> | undefined;
      // With no matching PATCH the body is undefined, so the first test already fails and the flow
      // throws. The stoppage is only required to be a non-empty string; the name shown on the
      // reopened card proves which one was saved.
      if (
        body?.type !== 'transport' ||
        typeof body.transport_stoppage !== 'string' ||
        body.transport_stoppage === ''
      ) {
        throw new Error(`Unexpected update: ${JSON.stringify(body)}`);
      }
      await card.click();
      await expectShown(page, 'Needs the bus from Riverside.');
      await expectShown(page, 'Riverside');

      await button(page, 'Delete').click();
      await expectShown(page, 'This action cannot be undone.');
      await button(page, 'Confirm').click();
      await button(page, 'Add Service Request').waitFor({ timeout: 15000 });
      // Detached asks for removal from the page, where a merely hidden card would not do.
      await card.waitFor({ state: 'detached', timeout: 15000 });
      // Deletes on every path are counted, so a confirmation that sends two requests fails here.
      const deletes = server.requests.filter((request) => request.method === 'DELETE');
      if (deletes.length !== 1) throw new Error('Expected exactly one delete request');
    },
  ),
];
