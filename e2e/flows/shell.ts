import path from 'node:path';

import { expectTabBar, expectText, flow, openAppAs } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

export const shellFlows = [
  flow('shell: the drawer leads into a list and back to the home tab', async (context) => {
    const { page } = context;
    await openAppAs(context, 'teacher');
    await page.getByLabel('Menu', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Student', exact: true }).click();
    await page.getByRole('button', { name: 'Student List', exact: true }).click();
    await expectText(page, 'Student List');
    await page.getByLabel('Back').first().click();
    await expectTabBar(page);
  }),

  flow("shell: the add menu offers the role's two forms", async (context) => {
    const { page } = context;
    await openAppAs(context, 'guardian');
    await page.getByTestId('add-menu-trigger').filter({ visible: true }).first().click();
    await expectText(page, 'Submit Complaint');
    await page.getByText('Add Leave Request', { exact: true }).click();
    await expectText(page, 'Add Leave Request');
  }),

  flow('shell: a notification read from its tab lowers the badge', async (context) => {
    const { page } = context;
    await openAppAs(context, 'student');
    const badge = page.getByTestId('tab-badge').first();
    await badge.waitFor();
    const before = Number(await badge.innerText());
    await page.getByTestId('tab-Notification').click();
    // The newest notifications are unread.
    await page.locator('[data-testid^="notification-"]').first().click();
    await page.getByTestId('tab-Notification').waitFor();
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="tab-badge"]')?.textContent === String(count),
      before - 1,
    );
  }),

  flow('shell: settings in both themes, then logout for good', async (context) => {
    const { page } = context;
    await openAppAs(context, 'admin');
    await page.getByLabel('Setting', { exact: true }).first().click();
    await expectText(page, 'Change Password');
    await page.screenshot({ path: path.join(artifacts, 'settings-light.png') });
    await page.getByRole('switch').click();
    await page.waitForFunction(() => window.localStorage.getItem('THEME') === 'dark');
    await page.screenshot({ path: path.join(artifacts, 'settings-dark.png') });

    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await expectText(page, 'Welcome Back 🖐️');
    if (await page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN'))) {
      throw new Error('The token survived the logout');
    }
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    if ((await page.getByTestId('tab-Feed').count()) > 0)
      throw new Error('Back returned to the tab bar');
  }),
];
