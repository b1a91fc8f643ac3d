import type { Page } from 'playwright-core';

import type { StandInServer } from '../../server/app';
import { expectTabBar, expectText, flow, openAppWithToken } from '../harness';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Screens below the top one stay in the page, hidden: only what is shown counts.
async function expectShown(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/** The address bar reaches `path` (with its query, if any). */
async function expectAddress(page: Page, path: string): Promise<void> {
  const wanted = (url: URL) => url.pathname + url.search === path;
  // A page brought back from the browser's cache fires no load event: the address is enough.
  await page.waitForURL(wanted, { timeout: 15000, waitUntil: 'commit' }).catch(() => {
    const url = new URL(page.url());
    throw new Error(`The address is ${url.pathname + url.search}, not ${path}`);
  });
}

/** The first record of a list, as the server gives it to `username`. */
async function firstRecord(
  server: StandInServer,
  username: string,
  path: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${server.issueToken(username)}`, Accept: 'application/json' },
  });
  const body = (await response.json()) as { data: Record<string, unknown>[] };
  if (!body.data[0]) throw new Error(`${path} has no records`);
  return body.data[0];
}

async function diaryOf(server: StandInServer): Promise<{ uuid: string; heading: string }> {
  const diary = await firstRecord(server, 'admin', 'app/resource/diaries');
  const [detail] = diary.details as { heading: string }[];
  return { uuid: String(diary.uuid), heading: detail.heading };
}

async function reload(page: Page): Promise<void> {
  await page.reload({ waitUntil: 'domcontentloaded' });
}

export const historyFlows = [
  flow('history: Back, Forward and reload keep a student profile', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'teacher');
    await expectText(page, /^Welcome /);
    await expectAddress(page, '/home');
    await page.getByLabel('Menu', { exact: true }).click();
    await button(page, 'Student').click();
    await button(page, 'Student List').click();
    await expectShown(page, 'Showing 1 to 10 of 62 records');
    await expectAddress(page, '/students');
    await button(page, 'Ada Lovell').click();
    await expectShown(page, 'Edmund Lovell');
    await expectAddress(page, '/students/ff0a21e2-8826-5738-85ab-a9142d4dc3aa');

    await page.goBack();
    await expectShown(page, 'Showing 1 to 10 of 62 records');
    await expectAddress(page, '/students');
    await page.goForward();
    await expectShown(page, 'Edmund Lovell');

    await reload(page);
    await expectShown(page, 'Edmund Lovell');
    await expectAddress(page, '/students/ff0a21e2-8826-5738-85ab-a9142d4dc3aa');
    // The reloaded screen opens above the tab bar: Back leads home, not out of the app.
    await page.goBack();
    await expectText(page, /^Welcome /);
    await expectAddress(page, '/home');
  }),

  flow(
    'history: a shared address opens a leave request and a diary, and reloads',
    async (context) => {
      const { page, server } = context;
      const leave = await firstRecord(server, 'admin', 'app/student/leave-requests');
      const diary = await diaryOf(server);
      await openAppWithToken(context, 'admin');
      await expectTabBar(page);

      const leaveAddress = `/student-leave-requests/${String(leave.uuid)}`;
      await page.goto(server.url + leaveAddress, { waitUntil: 'domcontentloaded' });
      await expectShown(page, String(leave.reason));
      await expectAddress(page, leaveAddress);
      await reload(page);
      await expectShown(page, String(leave.reason));
      await expectAddress(page, leaveAddress);

      const diaryAddress = `/diaries/${diary.uuid}`;
      await page.goto(server.url + diaryAddress, { waitUntil: 'domcontentloaded' });
      await expectShown(page, diary.heading);
      await expectAddress(page, diaryAddress);
      // A shared address opens above the tab bar: Back leads home, and Back again to the page
      // before, the leave request.
      await page.goBack();
      await expectText(page, /^Welcome /);
      await expectAddress(page, '/home');
      // The page before may come back from the browser's cache, which fires no load event.
      await page.goBack({ waitUntil: 'commit' });
      await expectShown(page, String(leave.reason));
      await expectAddress(page, leaveAddress);
    },
  ),

  flow(
    'history: a signed-out reload of a deep address signs in first, then opens it',
    async (context) => {
      const { page, server } = context;
      const diary = await diaryOf(server);
      // A returning visitor: the onboarding was seen, nobody is signed in.
      await page.addInitScript(() => {
        window.localStorage.setItem('ONBOARDING', '"firstTimeOpen"');
      });
      const diaryAddress = `/diaries/${diary.uuid}`;
      await page.goto(server.url + diaryAddress, { waitUntil: 'domcontentloaded' });

      await expectText(page, 'Welcome Back 🖐️');
      await expectAddress(page, '/login');
      if (
        server.requests.some((request) => request.path === `app/resource/diaries/${diary.uuid}`)
      ) {
        throw new Error('The diary was asked for before the sign-in');
      }
      if (!server.requests.some((request) => request.path === 'config')) {
        throw new Error('The start skipped the configuration');
      }
      await page.getByPlaceholder('Email or Username').fill('admin');
      await page.getByPlaceholder('Password').fill('password');
      await page.getByText('Sign In', { exact: true }).click();

      await expectShown(page, diary.heading);
      await expectAddress(page, diaryAddress);
      await page.goBack();
      await expectText(page, /^Welcome /);
      await expectAddress(page, '/home');
    },
  ),
];
