import type { Page, Request } from 'playwright-core';

import type { StandInServer } from '../../server/app';
import { expectText, flow, openAppAs, openAppWithToken } from '../harness';
import { expectPagePrints } from '../printView';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Screens below the top one stay in the page, hidden: only what is shown counts.
async function expectShown(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/**
 * Headless Chromium keeps every page visible, whatever is in front: this tells the app page what
 * a browser tells it when another tab comes to the front (`false`) or goes away again (`true`).
 */
async function setPageShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown ? 'visible' : 'hidden');
}

function noUndefinedPaths(server: StandInServer): void {
  const bad = server.requests.filter((request) => request.path.includes('undefined'));
  if (bad.length > 0) throw new Error(`Requests named no student: ${bad[0].path}`);
}

// The tabs in their order, each with a text its content shows and the path it fetches, if any.
const WALK: [string, string | RegExp, string | null][] = [
  ['Basic', 'National ID', null],
  ['Contact', 'Present Address', null],
  ['Login', 'No record found!', null],
  ['Fee', 'Pay €1,200.00', 'fee/list'],
  ['Attendance', 'Half Day', 'attendance'],
  ['Subject', 'Mathematics', 'subject'],
  ['Exam Report', 'Mid Term', 'exam-report'],
  ['History', /^Academic Year/, 'records'],
];

export const profileFlows = [
  flow('profile: a teacher opens a student from the list and walks every tab', async (context) => {
    const { page, server } = context;
    await openAppWithToken(context, 'teacher');
    await expectText(page, /^Welcome /);
    await page.getByLabel('Menu', { exact: true }).click();
    await button(page, 'Student').click();
    await button(page, 'Student List').click();
    await expectText(page, 'Showing 1 to 10 of 62 records');
    await button(page, 'Ada Lovell').click();

    await tab(page, 'Basic').waitFor({ timeout: 15000 });
    await expectShown(page, 'Edmund Lovell');
    const [detail] = server.requests.filter((request) =>
      /^app\/students\/[^/]+$/.test(request.path),
    );
    if (!detail) throw new Error('The profile fetched no student');
    for (const [name, text, path] of WALK) {
      await tab(page, name).click();
      await expectShown(page, text);
      if (path && !server.requests.some((request) => request.path === `${detail.path}/${path}`)) {
        throw new Error(`The ${name} tab did not ask ${detail.path}/${path}`);
      }
    }
    noUndefinedPaths(server);
  }),

  flow(
    'profile: a guardian pays an installment of a ward on the checkout page and prints its receipt',
    async (context) => {
      const { page, server } = context;
      await openAppAs(context, 'guardian');
      await page.getByTestId('tab-Fee').first().click();
      await expectShown(page, 'Mira Ostrand');
      const settled = await page
        .getByText('€1,200.00 / €1,200.00')
        .filter({ visible: true })
        .count();
      await button(page, 'Mira Ostrand').click();
      // Opened from the fee overview, the profile shows its fee tab at once, with no tap.
      await expectShown(page, 'Tuition');

      // The payment page opens in a browser tab of its own, never with the sign-in token.
      const checkoutRequests: Request[] = [];
      page.context().on('request', (request) => {
        if (request.url().includes('/app/payments/')) checkoutRequests.push(request);
      });
      const popup = page.context().waitForEvent('page', { timeout: 15000 });
      await button(page, 'Pay €700.00').click();
      await expectShown(page, 'Are you sure you want to pay the fee?');
      await button(page, 'Confirm').click();
      const checkout = await popup;
      await setPageShown(page, false);
      await checkout.getByText('Checkout', { exact: true }).waitFor({ timeout: 15000 });
      await checkout.getByText('Mira Ostrand: Second Term (Tuition)').waitFor();
      await checkout.getByText('Amount: €700.00').waitFor();
      const sent = server.requests.find((request) => request.path.endsWith('/payment/initiate'));
      const body = sent?.body as Record<string, unknown> | undefined;
      if (typeof body?.fee_installment !== 'string' || body.amount !== 700) {
        throw new Error(`Unexpected payment body ${JSON.stringify(body)}`);
      }

      await checkout.getByRole('button', { name: 'Pay €700.00', exact: true }).click();
      await checkout.getByText('Payment received', { exact: true }).waitFor({ timeout: 15000 });
      await checkout.getByText(/^You can now return to the app\./).waitFor();
      const withToken: string[] = [];
      for (const request of checkoutRequests) {
        if ('authorization' in (await request.allHeaders())) withToken.push(request.url());
      }
      if (checkoutRequests.length < 2 || withToken.length > 0) {
        throw new Error(
          `Checkout requests ${checkoutRequests.length}, with the token ${withToken}`,
        );
      }
      await checkout.close();

      // Back in the app, the fee shows the receipt and the new balance without being opened again.
      await page.bringToFront();
      await setPageShown(page, true);
      await button(page, /^RCPT-1003 - €700\.00 \(/).waitFor({ timeout: 15000 });
      await expectShown(page, 'Pay Group Fee €1,200.00');
      if ((await button(page, 'Pay €700.00').filter({ visible: true }).count()) > 0) {
        throw new Error('The paid installment still offers to pay');
      }

      await button(page, /^RCPT-1003 - €700\.00 \(/).click();
      await expectShown(page, 'Print Fee');
      await page
        .frameLocator('iframe[title="Print Fee"]')
        .getByText('Receipt RCPT-1003')
        .waitFor({ timeout: 15000 });
      await page.frameLocator('iframe[title="Print Fee"]').getByText('Amount: €700.00').waitFor();
      await expectPagePrints(page, 'Print Fee');

      // Back through the profile, the fee overview of the tab bar shows the installment paid.
      await button(page, 'Back').filter({ visible: true }).first().click();
      await expectShown(page, /^RCPT-1003 - €700\.00 \(/);
      await button(page, 'Back').filter({ visible: true }).first().click();
      await page
        .getByText('€1,200.00 / €1,200.00')
        .filter({ visible: true })
        .nth(settled)
        .waitFor({ timeout: 15000 });
      noUndefinedPaths(server);
    },
  ),
];
