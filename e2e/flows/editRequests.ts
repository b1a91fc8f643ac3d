/*
 * Follows profile edit requests from both ends: a guardian files one for a ward and opens it from
 * the list, and an admin opens the review list and reads a request there. The first flow also
 * checks the body that the server recorded, while the second reads the screen alone.
 */
import type { Page } from 'playwright-core';

import { expectText, flow, navigateTo, openAppAs, shown } from '../harness';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Looks at visible fields alone, because another screen in the page may hold a field with the same
 * placeholder. `fill` replaces any prefilled value.
 */
async function fill(page: Page, placeholder: string, value: string): Promise<void> {
  const input = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  await input.fill(value);
}

export const editRequestFlows = [
  flow(
    'edit requests: a guardian files a ward’s request from home and finds it in the list',
    async (context) => {
      const { page, server } = context;
      await openAppAs(context, 'guardian');
      await button(page, 'Edit Request').filter({ visible: true }).first().click();

      const fatherNumber = page.getByPlaceholder('Father Contact Number', { exact: true });
      await fatherNumber.waitFor({ timeout: 15000 });
      // The field can be visible and still empty, so its value is checked too.
      if ((await fatherNumber.inputValue()) === '') {
        throw new Error('The father’s number did not prefill');
      }
      // The form may open on either ward, so the name is read from the screen and used to find the
      // card later.
      const ward = (await shown(page, /^(Mira|Elias) Ostrand$/).textContent()) ?? '';
      await fill(page, 'Email', 'ward.new@mail.example');
      await fill(page, 'Father Occupation', 'Ferry captain');
      await fill(page, 'City', 'Harbour Gate');
      await button(page, 'Submit').click();

      // The trailing space ends the name: for 'Mira Ostrand' the pattern is `^Mira Ostrand `,
      // which finds a card whose label starts with that name and goes on with other details.
      const cards = button(page, new RegExp(`^${ward} `)).filter({ visible: true });
      await cards.first().waitFor({ timeout: 15000 });
      const post = server.requests.find(
        (request) => request.method === 'POST' && request.path.endsWith('/edit-requests'),
      );
      const body = post?.body as Record<string, unknown> | undefined;
      // A missing request leaves `body` undefined and fails here, so the key checks below have an
      // object to look into.
      if (body?.father_occupation !== 'Ferry captain' || body.father_contact_number === '') {
        throw new Error(`Unexpected request: ${JSON.stringify(body)}`);
      }
      // No file was picked: the body names no attachments and no flag of them.
      if ('media' in body || 'media_updated' in body) {
        throw new Error(`Attachment keys without a pick: ${JSON.stringify(body)}`);
      }

      await cards.first().click();
      for (const text of ['ward.new@mail.example', 'Ferry captain', 'Harbour Gate', 'Pending']) {
        await expectText(page, text);
      }
    },
  ),
  flow(
    'edit requests: an admin opens the review list by its route and a request in it',
    async (context) => {
      const { page } = context;
      await openAppAs(context, 'admin');
      await expectText(page, /^Welcome /);
      await navigateTo(page, 'StudentEditRequestList');
      const card = button(page, /^Mira Ostrand /)
        .filter({ visible: true })
        .first();
      await card.waitFor({ timeout: 15000 });
      await card.click();
      await expectText(page, 'Requested By');
      await expectText(page, 'Father Name');
      await expectText(page, 'Jonas Ostrand');
    },
  ),
];
