/*
 * Tests what happens inside individual tabs: adding and ticking off a to-do, commenting on a post,
 * the layout of the to-do pager, opening a feed card and the language shown in the settings. Flows
 * that write data check both sides, first the text drawn in the page and then the request found in
 * the server's log. Where Playwright has no built-in wait for a condition, such as a logged
 * request or a text style, the code polls every 100 ms up to a limit.
 */
import type { Page } from 'playwright-core';

import type { StandInServer } from '../../server/app';
import { expectText, flow, navigateTo, openAppAs, openAppWithToken } from '../harness';

/** Tab buttons carry the tab's registered name as their test id. */
async function openTab(page: Page, name: string): Promise<void> {
  // The tab is given 20 seconds to appear, as this is often the first step after the app opens.
  const tab = page.getByTestId(`tab-${name}`);
  await tab.waitFor({ state: 'visible', timeout: 20000 });
  await tab.click();
}

/**
 * Searches the whole log, including requests made before the call, and returns the earliest match;
 * the predicate must therefore be narrow enough to exclude older traffic. The first look happens
 * at once, and the error after about ten seconds names what was missing.
 */
async function waitForRequest(
  server: StandInServer,
  matches: (request: StandInServer['requests'][number]) => boolean,
  what: string,
): Promise<StandInServer['requests'][number]> {
  for (let waited = 0; waited < 10000; waited += 100) {
    const found = server.requests.find(matches);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No ${what} reached the server`);
}

/**
 * Built from local date parts because toISOString would give the UTC day, which can differ near
 * midnight. Months count from zero, hence the 1 added: 5 March 2030 becomes 2030-03-05.
 */
const localDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const tabsFlows = [
  flow('tabs: a teacher adds a to-do and ticks it off', async (context) => {
    const { page, server } = context;
    const title = 'Mark the science fair projects';
    await openAppWithToken(context, 'teacher');
    await openTab(page, 'Todo');
    await expectText(page, 'Showing 1 to 10 of 13 records');

    await page.getByPlaceholder('Add Todo').fill(title);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expectText(page, title);
    // The total going from 13 to 14 shows that the list counts the new to-do, beyond drawing its
    // title.
    await expectText(page, 'Showing 1 to 10 of 14 records');
    const created = await waitForRequest(
      server,
      (request) => request.method === 'POST' && request.path === 'app/utility/todos',
      'new to-do',
    );
    // The browser runs on this machine's clock and zone, so its day is this one.
    const sent = (created.body as { due_date?: string }).due_date;
    if (sent !== localDay(new Date())) throw new Error(`The to-do was due on ${sent}`);

    // Done shows as a struck-through title (the web build exposes no checked state).
    const struck = () =>
      page
        .getByText(title, { exact: true })
        .evaluate((element) => getComputedStyle(element).textDecorationLine === 'line-through');
    // Checked before the tick, so that the line-through seen later can only come from it.
    if (await struck()) throw new Error('A new to-do should start open');
    await page.getByRole('button', { name: title, exact: true }).click();
    // The id must be a single path segment followed by /status, which keeps the earlier create
    // request from matching.
    await waitForRequest(
      server,
      (request) =>
        request.method === 'POST' && /^app\/utility\/todos\/[^/]+\/status$/.test(request.path),
      'status change',
    );
    // The request can be logged before the page redraws, so the style is read again until it
    // changes. The condition runs before each pause, so a title already struck through costs no
    // wait.
    for (let waited = 0; !(await struck()); waited += 100) {
      if (waited > 10000) throw new Error('The to-do was not shown as done');
      await page.waitForTimeout(100);
    }
  }),

  flow('tabs: a student opens a post and comments on it', async (context) => {
    const { page, server } = context;
    const comment = 'Congratulations to the whole class!';
    await openAppWithToken(context, 'student');
    await openTab(page, 'Latest Updates');
    await expectText(
      page,
      'Our Grade 9 class built working pendulum clocks this week. Well done, everyone!',
    );
    await expectText(page, '25 minutes ago');

    // Only the opening sentence is given, so the text is matched as a part of the longer post.
    await page
      .getByText('Our Grade 9 class built working pendulum clocks this week.', { exact: false })
      .click();
    const box = page.getByPlaceholder('Add a comment...');
    await box.waitFor({ state: 'visible', timeout: 10000 });
    await box.fill(comment);
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    // Looks among comment rows only, so the same words still standing in the input box do not
    // count as a posted comment.
    const row = page.getByTestId(/^comment-/).filter({ hasText: comment });
    await row.waitFor({ state: 'visible', timeout: 15000 });
    if (!(await row.innerText()).includes('Mira Ostrand')) {
      throw new Error('The new comment should name its writer');
    }
    const sent = await waitForRequest(
      server,
      (request) => request.method === 'POST' && request.path === 'app/comments',
      'comment',
    );
    const body = sent.body as Record<string, unknown>;
    if (body.body !== comment || body.module_type !== 'post') {
      throw new Error(`Unexpected comment body ${JSON.stringify(body)}`);
    }
    // An emptied box shows that the sent text was cleared and would not be posted again by another
    // press.
    if ((await box.inputValue()) !== '') throw new Error('The comment box should be empty');
  }),

  flow('tabs: the to-do pager ends above the raised add button', async (context) => {
    const { page } = context;
    await openAppWithToken(context, 'teacher');
    await openTab(page, 'Todo');
    await expectText(page, 'Showing 1 to 10 of 13 records');
    // Both boxes are measured from the top of the viewport, and boundingBox gives null for
    // something not drawn, hence the guard below. A pager at 600 with a height of 40 ends at 640,
    // which passes if the add button starts at 640 or lower.
    const pager = await page.getByRole('button', { name: /Next/ }).first().boundingBox();
    const add = await page.getByTestId('add-menu-trigger').first().boundingBox();
    if (!pager || !add) throw new Error('The pager or the add button is not drawn');
    if (pager.y + pager.height > add.y) {
      throw new Error(
        `The pager ends at ${pager.y + pager.height}, the add button starts at ${add.y}`,
      );
    }
  }),

  flow('tabs: a feed tap navigates without a console warning', async (context) => {
    const { page } = context;
    const warnings: string[] = [];
    // Attached before the app opens so that no warning is missed; start-up warnings are collected
    // too, and the filter at the end keeps those that mention navigate.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openAppWithToken(context, 'student');
    await openTab(page, 'Feed');
    const card = page.getByTestId(/^feed-/).first();
    await card.waitFor({ state: 'visible', timeout: 15000 });
    await card.click();
    // A visible Back button shows that the tap has opened a screen, so the warnings are not read
    // before the navigation has taken place.
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    const deprecated = warnings.filter((text) => text.includes('navigate'));
    if (deprecated.length > 0) throw new Error(`The tap warned: ${deprecated.join('; ')}`);
  }),

  flow('tabs: the settings name the language', async (context) => {
    const { page } = context;
    await openAppAs(context, 'teacher');
    await navigateTo(page, 'Setting');
    await expectText(page, 'English');
  }),
];
