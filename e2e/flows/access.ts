import type { Page, Response } from 'playwright-core';

import {
  expectTabBar,
  expectText,
  flow,
  navigateTo,
  openAppAs,
  openAppWithToken,
} from '../harness';

const REFUSAL = 'You do not have permission to open this page.';
const SIGN_IN = 'Welcome Back 🖐️';
const SESSION_EXPIRED = 'Session expired. Please login again.';

/** The API paths the page asks for from now on, without the "/api/v1/" prefix and query. */
function watchApi(page: Page): { paths: string[]; statuses: string[] } {
  const seen = { paths: [] as string[], statuses: [] as string[] };
  const apiPath = (url: string) => {
    const { pathname } = new URL(url);
    return pathname.startsWith('/api/v1/') ? pathname.slice('/api/v1/'.length) : null;
  };
  page.on('request', (request) => {
    const path = apiPath(request.url());
    if (path) seen.paths.push(path);
  });
  page.on('response', (response: Response) => {
    const path = apiPath(response.url());
    if (path) seen.statuses.push(`${response.status()} ${path}`);
  });
  return seen;
}

async function visit(page: Page, address: string): Promise<void> {
  await page.goto(new URL(address, page.url()).href, { waitUntil: 'domcontentloaded' });
}

/**
 * Counts the toasts shown from now on: each time the toast host turns from clear to seen. The
 * host stays in the page when it hides, so its text alone does not tell a second toast.
 */
async function watchToasts(
  page: Page,
): Promise<{ shown(): Promise<number>; gone(): Promise<void> }> {
  const HOST = '[data-testid="toastAnimatedContainer"]';
  // No named helper inside: the page has no `__name` that the test build would wrap one with.
  await page.evaluate((selector) => {
    const watch = window as unknown as { toastsShown: number; toastShowing: boolean };
    const host = document.querySelector(selector);
    watch.toastsShown = 0;
    watch.toastShowing = host !== null && Number(getComputedStyle(host).opacity) > 0;
    new MutationObserver(() => {
      const now = document.querySelector(selector);
      const showing = now !== null && Number(getComputedStyle(now).opacity) > 0;
      if (showing && !watch.toastShowing) watch.toastsShown += 1;
      watch.toastShowing = showing;
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  }, HOST);
  return {
    shown: () => page.evaluate(() => (window as unknown as { toastsShown: number }).toastsShown),
    gone: async () => {
      await page.waitForFunction(
        (selector) => {
          const host = document.querySelector(selector);
          return host === null || Number(getComputedStyle(host).opacity) === 0;
        },
        HOST,
        { timeout: 15000 },
      );
    },
  };
}

/** Waits until the page has sent nothing for a while, so every request it meant to send is seen. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** Logs out from the settings screen and waits for the sign-in screen to settle. */
async function logOut(page: Page): Promise<void> {
  await navigateTo(page, 'Setting');
  await page
    .getByRole('button', { name: 'Logout', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('Confirm', { exact: true }).click();
  await expectText(page, SIGN_IN);
  await settled(page);
}

// Each staff address with the record path its screen asks the server for.
const STAFF_SCREENS: [address: string, title: string, asks: string][] = [
  ['/employees', 'Employee List', 'app/employees'],
  ['/employee-leave-requests', 'Leave Request', 'app/employee/leave'],
  ['/reception/complaints', 'Complaint', 'app/reception/complaints'],
  ['/student-attendance', 'Mark Attendance', 'app/student/attendance'],
  ['/announcement-form', 'Add Announcement', 'app/communication/announcements'],
  ['/diary-form', 'Add Student Diary', 'app/resource/diaries'],
  ['/event-form', 'Add Event', 'app/calendar/events'],
  ['/resource-reports/date-wise-diary', 'Date Wise Diary Report', 'app/resource'],
];

export const accessFlows = [
  flow(
    'access: a student who opens staff screens by address sees the refusal and nothing is asked for them',
    async (context) => {
      const { page } = context;
      // The same harness sees an allowed screen's request: the admin's employee list asks for it.
      const forAdmin = watchApi(page);
      await openAppAs(context, 'admin');
      await visit(page, '/employees');
      await expectText(page, 'Employee List');
      await settled(page);
      if (!forAdmin.paths.some((path) => path.startsWith('app/employees')))
        throw new Error(`The admin's employee list asked nothing: ${forAdmin.paths.join(', ')}`);

      await openAppWithToken(context, 'student');
      await expectTabBar(page);
      for (const [address, title, asks] of STAFF_SCREENS) {
        const seen = watchApi(page);
        await visit(page, address);
        await expectText(page, REFUSAL);
        await expectText(page, title);
        await settled(page);
        const asked = seen.paths.filter((path) => path.startsWith(asks));
        if (asked.length > 0) throw new Error(`${address} asked for ${asked.join(', ')}`);
        const title_ = await page.title();
        if (title_ !== title) throw new Error(`${address} is titled "${title_}", not "${title}"`);
        page.removeAllListeners('request');
        page.removeAllListeners('response');
      }
      // A tab of another role is not in a student's tab bar at all: its address opens home.
      const forTab = watchApi(page);
      await visit(page, '/tabs/todo');
      await expectTabBar(page);
      await page.waitForURL((url) => url.pathname === '/home');
      await settled(page);
      if (forTab.paths.some((path) => path.startsWith('app/utility/todos')))
        throw new Error('The to-do tab asked for its list');
      page.removeAllListeners('request');
      page.removeAllListeners('response');
      await visit(page, '/employees');
      await expectText(page, REFUSAL);
      // Back from a refused screen leads home, as from any screen opened by its address.
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();
      await expectText(page, /^Welcome /);
      if ((await page.title()) !== 'Home')
        throw new Error(`Home is titled "${await page.title()}"`);
    },
  ),

  flow(
    'access: after logout, Back to a page the browser kept signed in shows sign-in and asks nothing',
    async (context) => {
      const { page, server } = context;
      const token = server.issueToken('student');
      // Stored once for this tab: a page loaded anew after the logout finds no token.
      await page.addInitScript((stored) => {
        if (window.sessionStorage.getItem('signed-in-once')) return;
        window.sessionStorage.setItem('signed-in-once', 'yes');
        window.localStorage.setItem('AUTH_TOKEN', stored);
        window.localStorage.setItem('ONBOARDING', '"firstTimeOpen"');
      }, token);
      await context.openApp();
      await expectTabBar(page);
      // A typed address loads a page of its own; the browser keeps the first one, signed in.
      await visit(page, '/student-leave-requests');
      await expectText(page, 'Leave Request');
      await logOut(page);

      const seen = watchApi(page);
      // Back through this page's own entries to the page the browser kept.
      for (let back = 0; back < 6 && new URL(page.url()).pathname !== '/home'; back += 1) {
        await page.goBack({ waitUntil: 'commit' });
      }
      if (new URL(page.url()).pathname !== '/home')
        throw new Error(`Back never reached the first page, only ${page.url()}`);
      await expectText(page, SIGN_IN);
      await settled(page);
      if ((await page.getByTestId('tab-Feed').filter({ visible: true }).count()) > 0)
        throw new Error('Back showed the tab bar of the ended session');
      const asked = seen.paths.filter((path) => path !== 'config');
      if (asked.length > 0) throw new Error(`Back asked with the ended session: ${asked.join(', ')}`);
    },
  ),

  flow('access: after logout, browser Back stays on sign-in and asks nothing', async (context) => {
    const { page } = context;
    await openAppAs(context, 'student');
    for (const tab of ['Feed', 'Calendar', 'Fee']) {
      await page.getByTestId(`tab-${tab}`).first().click();
      await page.waitForURL((url) => url.pathname.startsWith('/tabs/'));
      await expectText(page, tab);
      if ((await page.title()) !== tab)
        throw new Error(`The ${tab} tab is titled "${await page.title()}"`);
    }
    // In-app steps only: the history then holds the signed-in screens of this very page.
    await navigateTo(page, 'StudentLeaveRequestList');
    await expectText(page, 'Leave Request');
    await logOut(page);

    const seen = watchApi(page);
    // Back to the leave requests, the fee tab and home: the entries this page pushed.
    for (let back = 0; back < 3; back += 1) {
      await page.goBack({ waitUntil: 'commit' });
      await expectText(page, SIGN_IN);
      await settled(page);
      if ((await page.getByTestId('tab-Feed').filter({ visible: true }).count()) > 0)
        throw new Error(`Back ${back + 1} showed the tab bar`);
      if (!new URL(page.url()).pathname.startsWith('/login'))
        throw new Error(`Back ${back + 1} left the address at ${page.url()}`);
    }
    if (seen.statuses.some((status) => status.startsWith('401 ')))
      throw new Error(`Back asked with the ended session: ${seen.statuses.join(', ')}`);
    if ((await page.getByText(SESSION_EXPIRED).count()) > 0)
      throw new Error('A session-expired toast showed');
  }),

  flow(
    'access: after the server ends the session, browser Back stays on sign-in and asks nothing',
    async (context) => {
      const { page, server } = context;
      await openAppAs(context, 'student');
      for (const tab of ['Feed', 'Fee']) {
        await page.getByTestId(`tab-${tab}`).first().click();
        await page.waitForURL((url) => url.pathname.startsWith('/tabs/'));
        await expectText(page, tab);
      }
      await navigateTo(page, 'StudentLeaveRequestList');
      await expectText(page, 'Leave Request');
      await settled(page);
      const toasts = await watchToasts(page);
      // The server has ended the session: it refuses the next request as it does a stale token.
      server.respondNext({
        method: 'GET',
        path: 'app/notifications',
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
      await navigateTo(page, 'Notification');
      await expectText(page, SIGN_IN);
      await expectText(page, SESSION_EXPIRED);
      await settled(page);
      // A second toast is only told apart once the first has gone.
      await toasts.gone();
      if ((await toasts.shown()) !== 1) throw new Error(`${await toasts.shown()} toasts showed`);

      const seen = watchApi(page);
      // Back through the entries this page pushed while signed in: the leave requests, the tabs.
      for (let back = 0; back < 3; back += 1) {
        await page.goBack({ waitUntil: 'commit' });
        await expectText(page, SIGN_IN);
        await settled(page);
        if ((await page.getByTestId('tab-Feed').filter({ visible: true }).count()) > 0)
          throw new Error(`Back ${back + 1} showed the tab bar`);
        if (!new URL(page.url()).pathname.startsWith('/login'))
          throw new Error(`Back ${back + 1} left the address at ${page.url()}`);
      }
      if (seen.paths.length > 0) throw new Error(`Back asked for ${seen.paths.join(', ')}`);
      if ((await toasts.shown()) !== 1) throw new Error('Back showed the toast again');
    },
  ),
];
