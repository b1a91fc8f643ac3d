/*
 * Exercises the frame around the app's screens: sign-in, tabs, drawer, add menu, notification
 * badge, theme and logout. A table of roles is expanded into one flow per role, each signing in
 * through the real form and comparing the tabs and drawer groups with its row. The remaining flows
 * start from openAppAs and each follow one path through the shell. Checks that something is absent
 * read the page at once, so they come after a wait that shows the screen has settled.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTabBar, expectText, flow, openAppAs } from '../harness';

/**
 * Resolved from this file's folder, so the screenshots land in e2e/artifacts whatever the working
 * directory is.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');

// "Calendar" is left out: a tab carries the same name.
const DRAWER_GROUPS = [
  'Academic',
  'Reception',
  'Student',
  'Employee',
  'Exam',
  'Resource',
  'Communication',
  'Gallery',
];

/** What each seeded role sees: its sixth tab (posts are on in the seed) and its drawer groups. */
const ROLE_VIEWS: { username: string; sixthTab: string; groups: string[] }[] = [
  { username: 'admin', sixthTab: 'Todo', groups: DRAWER_GROUPS },
  {
    username: 'teacher',
    sixthTab: 'Todo',
    groups: ['Academic', 'Student', 'Employee', 'Exam', 'Resource', 'Communication', 'Gallery'],
  },
  {
    username: 'student',
    sixthTab: 'Fee',
    groups: ['Academic', 'Exam', 'Resource', 'Communication', 'Gallery'],
  },
  {
    username: 'guardian',
    sixthTab: 'Fee',
    groups: ['Reception', 'Exam', 'Resource', 'Communication', 'Gallery'],
  },
];

/**
 * The sign-in form must already be open. It returns once the tab bar shows, so callers can look at
 * tabs straight away.
 */
async function signInWithForm(page: Page, username: string): Promise<void> {
  await page.getByPlaceholder('Email or Username').fill(username);
  await page.getByPlaceholder('Password').fill('password');
  await page.getByText('Sign In', { exact: true }).click();
  await expectTabBar(page);
}

/**
 * Each row becomes its own flow, so one role's failure names that role; a new role needs only a
 * new row.
 */
const roleFlows = ROLE_VIEWS.map(({ username, sixthTab, groups }) =>
  flow(
    `shell: ${username} signs in and sees the role's tabs and drawer`,
    async ({ page, openApp }) => {
      // Init scripts run before the page's own scripts, so this has to be registered before
      // openApp for the app to find the key on its first read. The inner double quotes are part of
      // the value, which is a JSON string.
      await page.addInitScript(() => window.localStorage.setItem('ONBOARDING', '"firstTimeOpen"'));
      await openApp();
      await expectText(page, 'Welcome Back 🖐️');
      await signInWithForm(page, username);

      for (const tab of [
        'DrawerNavigation',
        'Notification',
        'Feed',
        'addOption',
        'Calendar',
        sixthTab,
        'Latest Updates',
      ]) {
        await page.getByTestId(`tab-${tab}`).first().waitFor({ state: 'visible' });
      }
      const otherTab = sixthTab === 'Fee' ? 'Todo' : 'Fee';
      for (const tab of [otherTab, 'Setting']) {
        // count() does not wait, and hidden matches count too. It means something only because the
        // loop above has already seen the expected tabs drawn.
        if ((await page.getByTestId(`tab-${tab}`).count()) > 0) {
          throw new Error(`${username} has the ${tab} tab`);
        }
      }

      await page.getByLabel('Menu', { exact: true }).first().click();
      // The drawer has slid in once the role's first group shows.
      await page
        .getByRole('button', { name: groups[0], exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      for (const group of DRAWER_GROUPS) {
        const shown = await page
          .getByRole('button', { name: group, exact: true })
          .filter({ visible: true })
          .count();
        // A listed group must show exactly once and an unlisted one not at all. For the guardian,
        // Reception has to give 1 and Academic 0, and a group drawn twice fails as well.
        if (shown !== (groups.includes(group) ? 1 : 0)) {
          throw new Error(`${username}: the drawer shows the ${group} group ${shown} times`);
        }
      }
    },
  ),
);

export const shellFlows = [
  ...roleFlows,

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
    // The newest notifications open feature lists, which cover the tab bar; the guardian's unread
    // fee notice opens nothing, so the row and the badge are watched in place.
    await openAppAs(context, 'guardian');
    const badge = page.getByTestId('tab-badge').first();
    await badge.waitFor();
    // The badge has to hold a plain number, since one less than it is the target later: a 3 here
    // means waiting for "2".
    const before = Number(await badge.innerText());
    await page.getByTestId('tab-Notification').click();
    const notice = page
      .getByRole('button', { name: 'Fee installment 1 due', exact: true })
      .filter({ visible: true })
      .first();
    await notice.click();
    // The search stays inside this row, so the same word in another notification cannot satisfy
    // it.
    await notice.getByText('Now', { exact: true }).waitFor();
    await page.getByTestId('tab-Notification').waitFor();
    // The function runs in the browser and cannot see this scope, so the expected count is handed
    // over as an argument.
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
    // The stored theme is awaited before the second screenshot, so the picture is not taken ahead
    // of the switch. As the switch only toggles, the flow relies on starting in the light theme.
    await page.waitForFunction(() => window.localStorage.getItem('THEME') === 'dark');
    await page.screenshot({ path: path.join(artifacts, 'settings-dark.png') });

    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await expectText(page, 'Welcome Back 🖐️');
    if (await page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN'))) {
      throw new Error('The token survived the logout');
    }
    // Going back may reject when there is nothing to return to; that is ignored because the tab
    // bar check below decides the outcome.
    await page.goBack().catch(() => undefined);
    // Nothing signals that a screen did not return, so a fixed pause gives it time to appear
    // before the count.
    await page.waitForTimeout(500);
    if ((await page.getByTestId('tab-Feed').count()) > 0)
      throw new Error('Back returned to the tab bar');
  }),
];
