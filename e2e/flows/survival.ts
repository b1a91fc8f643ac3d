import type { Page } from 'playwright-core';

import type { CannedAnswer, StandInServer } from '../../server/app';
import { expectTabBar, flow, navigateTo, openAppWithToken, type Flow } from '../harness';

/** What the app may show instead of a record it cannot read. */
const FAILURE = 'Something went wrong. Please try again.';
const EMPTY = 'No record found!';

/** Broken answers a server or a proxy in front of it can give; each is tried on every screen. */
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
const HUGE_NAME = 'Ostrand-'.repeat(12800);

type Answer = Pick<CannedAnswer, 'body' | 'rawBody'>;

/** The broken answers, by shape: a screen's own well-formed body carrying the fault. */
interface BrokenAnswers {
  nullRows: Answer;
  noData: Answer;
  hugeName: Answer;
}

const SHAPES: [label: string, pick: (answers: BrokenAnswers) => Answer][] = [
  ['null rows', (answers) => answers.nullRows],
  ['no data', (answers) => answers.noData],
  ['an HTML page', () => ({ rawBody: HTML_PAGE })],
  ['a 100 KB name', (answers) => answers.hugeName],
];

async function waitForRequest(server: StandInServer, path: string): Promise<void> {
  for (let waited = 0; waited < 15000; waited += 100) {
    if (server.requests.some((request) => request.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No request to ${path} reached the server`);
}

/** One of the texts is on show within the time. */
async function expectOneOf(page: Page, texts: (string | RegExp)[], what: string): Promise<void> {
  const shown = texts.map((text) =>
    page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 }),
  );
  await Promise.any(shown).catch(() => {
    throw new Error(`${what}: none of ${texts.map(String).join(' | ')} was shown`);
  });
}

/** The app has not gone blank: the tab bar is drawn and opens the feed tab. */
async function expectTabsStillWork(page: Page): Promise<void> {
  await expectTabBar(page);
  await page.getByTestId('tab-Feed').first().click();
  await page.getByText('Feed', { exact: true }).filter({ visible: true }).first().waitFor();
}

interface Target {
  screen: string;
  path: string;
  answers: BrokenAnswers;
  /** What the screen may show for a broken answer besides the failure and empty texts. */
  alsoFine: (string | RegExp)[];
  open: (page: Page, server: StandInServer) => Promise<void>;
  /** Gets back to the tab bar from the screen. */
  leave?: (page: Page) => Promise<void>;
}

const LEAVE_REQUEST = 'survival-leave-request';

/** What a screen's or a list's error boundary logs when it caught a render error. */
const CAUGHT_CRASH = /failed to render:|Error drawing /;

const targets: Target[] = [
  {
    screen: 'the home dashboard',
    path: 'app/dashboard/student',
    answers: {
      nullRows: { body: { students: [null, null] } },
      noData: { body: {} },
      hugeName: { body: { students: [{ uuid: 'survival-ward', name: HUGE_NAME }] } },
    },
    // The dashboard keeps its greeting and shows no ward it cannot read.
    alsoFine: ['Welcome Jonas Ostrand'],
    open: async () => undefined,
  },
  {
    screen: 'the home institute info',
    path: 'app/dashboard/institute-info',
    answers: {
      nullRows: {
        body: { incharges: [null, null], info: [null, { label: 'Phone', value: null }] },
      },
      noData: { body: {} },
      hugeName: { body: { incharges: [{ name: HUGE_NAME, title: 5 }], info: 'none' } },
    },
    // The panel draws the rows it can read under the wards, who keep their cards.
    alsoFine: ['Phone', 'Mira Ostrand'],
    open: async () => undefined,
  },
  {
    screen: 'the home timetable',
    path: 'app/dashboard/timetable',
    answers: {
      nullRows: { body: [null, { name: 'Monday', batch: 10, sessions: [null] }] },
      noData: { body: {} },
      hugeName: { body: [{ uuid: 'survival-day', name: HUGE_NAME, sessions: 'none' }] },
    },
    alsoFine: [/^Monday - 10$/],
    open: async (page) => {
      await page.getByRole('tab', { name: 'Timetable', exact: true }).click();
    },
  },
  {
    screen: 'the notification list',
    path: 'app/notifications',
    answers: {
      nullRows: { body: { data: [null, null], meta: { unread_count: 0 } } },
      noData: { body: { meta: { unread_count: 0 } } },
      hugeName: {
        body: {
          data: [{ uuid: 'survival-note', subject: HUGE_NAME, content: HUGE_NAME }],
          meta: { unread_count: 1 },
        },
      },
    },
    alsoFine: [],
    open: async (page, server) => {
      // The tab bar's unread count reads the same path first; the list's own read comes next.
      await waitForRequest(server, 'app/notifications');
      await expectTabBar(page);
    },
  },
  {
    screen: 'the leave-request show',
    path: `app/student/leave-requests/${LEAVE_REQUEST}`,
    answers: {
      nullRows: { rawBody: 'null' },
      noData: { body: {} },
      hugeName: {
        body: { uuid: LEAVE_REQUEST, student: { uuid: 'survival-ward', name: HUGE_NAME } },
      },
    },
    alsoFine: [],
    open: async (page) => {
      await expectTabBar(page);
      await navigateTo(page, 'StudentLeaveRequestShow', { leaveRequestUuid: LEAVE_REQUEST });
    },
    leave: async (page) => {
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();
    },
  },
];

function survivalFlow(target: Target, [label, pick]: (typeof SHAPES)[number]): Flow {
  return flow(`survival: ${target.screen} answered with ${label}`, async (context) => {
    const { page, server } = context;
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // A boundary keeps the app up, yet a crash it caught is not a handled failure.
    const caught: string[] = [];
    page.on('console', (message) => {
      if (CAUGHT_CRASH.test(message.text())) caught.push(message.text());
    });
    const answer = { path: target.path, status: 200, ...pick(target.answers) };

    // The notification path is also read by the tab bar at start: armed once that read is done.
    const armedAtStart = target.path !== 'app/notifications';
    if (armedAtStart) server.respondNext(answer);
    await openAppWithToken(context, 'guardian');
    await target.open(page, server);
    if (!armedAtStart) {
      server.respondNext(answer);
      await page.getByTestId('tab-Notification').first().click();
    }

    // A record that still reads is drawn, its long name included.
    const drawn = label === 'a 100 KB name' ? [/^(Ostrand-){20}/] : [];
    await expectOneOf(page, [FAILURE, EMPTY, ...drawn, ...target.alsoFine], target.screen);
    // The broken answer went to a request the screen made (the path matched), not elsewhere.
    const reads = server.requests.filter((request) => request.path === target.path).length;
    if (reads < (armedAtStart ? 1 : 2)) throw new Error(`The screen never read ${target.path}`);
    await target.leave?.(page);
    await expectTabsStillWork(page);
    if (uncaught.length > 0) throw new Error(`Uncaught in the page: ${uncaught.join('; ')}`);
    if (caught.length > 0) throw new Error(`A boundary caught a crash: ${caught.join('; ')}`);
  });
}

export const survivalFlows: Flow[] = targets.flatMap((target) =>
  SHAPES.map((shape) => survivalFlow(target, shape)),
);
