/**
 * Long-text benchmark: opens screens of the exported web build in Chromium with every text of
 * their answers lengthened to 100 KB of letters without a space, and reports, per screen, the
 * longest time the page's main thread was held (long tasks, and gaps in a heartbeat) from the
 * moment the screen was opened until it had settled. Identifiers (uuids) are left alone so the
 * screen can still open its records.
 *
 * Usage: npm run export:web && npm run bench:long-texts [-- name filter]
 * Settings: BENCH_WEB_ROOT (the export to time, default dist/), BENCH_TEXT_LENGTH (characters,
 * default 102400), BENCH_CPU_SLOWDOWN (how many times slower the page runs, default 4, as on a
 * phone), BENCH_BLOCK_LIMIT (ms a screen may block, default 1000; the exit code is 1
 * when a screen blocks longer or fails to open), BENCH_SHOTS (a folder for a screenshot of
 * each screen as it settled, to look at).
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { startServer, type StandInServer } from '../server/app';
import { lengthenTexts, longLetters } from '../server/testing';

const repoRoot = path.resolve(__dirname, '..');
const webRoot = path.resolve(process.env.BENCH_WEB_ROOT ?? path.join(repoRoot, 'dist'));
const TEXT_LENGTH = Number(process.env.BENCH_TEXT_LENGTH ?? 100 * 1024);
const BLOCK_LIMIT = Number(process.env.BENCH_BLOCK_LIMIT ?? 1000);
// A phone's processor is a few times slower than a desktop's; Chromium slows the page to match.
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const LONG_TEXT = longLetters(TEXT_LENGTH);
const SHOTS = process.env.BENCH_SHOTS;

interface Session {
  page: Page;
  server: StandInServer;
  token: string;
  /** From now on, answers to API paths the test accepts come back lengthened. */
  lengthen(test?: (path: string) => boolean): void;
}

interface Target {
  screen: string;
  user: string;
  /** Gets to the screen; calls `lengthen` right before the requests whose answers to lengthen. */
  open(session: Session): Promise<void>;
}

type Navigation = { navigate(name: string, params?: object): void; getParent(): unknown };

/** Opens a stack route through the navigation of a mounted screen, found in the React tree. */
async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ name, routeParams }) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(root).find((item) => item.startsWith('__reactContainer$'));
      type Fiber = { memoizedProps?: { navigation?: Navigation }; child?: Fiber; sibling?: Fiber };
      const pending: Fiber[] = key ? [root[key] as Fiber] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      throw new Error('No mounted screen to navigate from');
    },
    { name: route, routeParams: params },
  );
}

async function apiGet<T>(session: Session, apiPath: string): Promise<T> {
  const response = await fetch(`${session.server.url}/api/v1/${apiPath}`, {
    headers: { Authorization: `Bearer ${session.token}`, Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`GET ${apiPath} answered ${response.status}`);
  return (await response.json()) as T;
}

async function studentUuid(session: Session, name: string): Promise<string> {
  const list = await apiGet<{ data: { uuid: string; name: string }[] }>(
    session,
    `app/students?search=${encodeURIComponent(name)}`,
  );
  const found = list.data.find((item) => item.name === name) ?? list.data[0];
  if (!found) throw new Error(`No student named ${name}`);
  return found.uuid;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('tab-Feed').first().waitFor({ state: 'visible', timeout: 30000 });
}

function profileTab(tab: string): Target {
  return {
    screen: `student profile, ${tab} tab`,
    user: 'admin',
    open: async (session) => {
      const uuid = await studentUuid(session, 'Mira Ostrand');
      session.lengthen();
      await navigateTo(session.page, 'StudentProfile', { studentUuid: uuid, initialTab: tab });
    },
  };
}

/** A screen opened by its route name alone, as the admin, every answer after it lengthened. */
function listRoute(route: string): Target {
  return {
    screen: route,
    user: 'admin',
    open: async ({ page, lengthen }) => {
      lengthen();
      await navigateTo(page, route);
    },
  };
}

const LIST_ROUTES = [
  'Setting',
  'AcademicPeriodList',
  'ReceptionComplaintList',
  'StudentList',
  'StudentEditRequestList',
  'StudentLeaveRequestList',
  'StudentServiceRequestList',
  'EmployeeList',
  'EmployeeLeaveRequestList',
  'ExamScheduleList',
  'ResourceDiaryList',
  'ResourceAssignmentList',
  'ResourceLearningMaterialList',
  'ResourceLessonPlanList',
  'CommunicationAnnouncementList',
  'CalendarEventList',
  'GalleryImageList',
];

/** A record's own screen, opened on the first record of its list, as the admin. */
function showRoute(route: string, param: string, listPath: string): Target {
  return {
    screen: route,
    user: 'admin',
    open: async (session) => {
      const list = await apiGet<{ data: { uuid: string }[] }>(session, listPath);
      const first = list.data[0];
      if (!first) throw new Error(`Nothing listed under ${listPath}`);
      session.lengthen();
      await navigateTo(session.page, route, { [param]: first.uuid });
    },
  };
}

const SHOW_ROUTES: [route: string, param: string, listPath: string][] = [
  ['PostShow', 'postUuid', 'app/posts'],
  ['ReceptionComplaintShow', 'complaintUuid', 'app/reception/complaints'],
  ['StudentLeaveRequestShow', 'leaveRequestUuid', 'app/student/leave-requests'],
  ['StudentServiceRequestShow', 'serviceRequestUuid', 'app/student/service-requests'],
  ['EmployeeProfile', 'employeeUuid', 'app/employees'],
  ['EmployeeLeaveRequestShow', 'leaveRequestUuid', 'app/employee/leave/requests'],
  ['ExamScheduleShow', 'scheduleUuid', 'app/exam/schedules'],
  ['ResourceDiaryShow', 'diaryUuid', 'app/resource/diaries'],
  ['ResourceAssignmentShow', 'assignmentUuid', 'app/resource/assignments'],
  ['ResourceLearningMaterialShow', 'learningMaterialUuid', 'app/resource/learning-materials'],
  ['ResourceLessonPlanShow', 'lessonPlanUuid', 'app/resource/lesson-plans'],
  ['CommunicationAnnouncementShow', 'announcementUuid', 'app/communication/announcements'],
  ['CalendarEventShow', 'eventUuid', 'app/calendar/events'],
  ['GalleryImageShow', 'galleryUuid', 'app/galleries'],
];

const targets: Target[] = [
  {
    screen: 'notification list',
    user: 'guardian',
    open: async ({ page, lengthen }) => {
      lengthen();
      await page.getByTestId('tab-Notification').first().click();
    },
  },
  ...['basic', 'contact', 'login', 'fee', 'attendance', 'subject', 'examReport', 'history'].map(
    profileTab,
  ),
  {
    screen: 'attendance register',
    user: 'teacher',
    open: async ({ page, lengthen }) => {
      // The register's set-up and its students come lengthened; the batches stay pickable.
      lengthen((apiPath) => apiPath.startsWith('app/student/attendance'));
      await navigateTo(page, 'StudentMarkAttendance');
      await button(page, 'Select Batch').click();
      await page.getByLabel('Search Select Batch').fill('Grade 10 Section A');
      await button(page, 'Grade 10 Section A').first().click();
      await page
        .getByLabel('Date', { exact: true })
        .and(page.locator('input[type=date]'))
        .fill('2026-11-18');
    },
  },
  ...LIST_ROUTES.map(listRoute),
  ...SHOW_ROUTES.map(([route, param, listPath]) => showRoute(route, param, listPath)),
];

/**
 * Installed before the app starts, as source text (a compiled function may call helpers the
 * page lacks): every long task's duration, and every gap of over 100 ms in a 20 ms heartbeat,
 * which catches whatever else held the thread.
 */
const WATCH_LONG_TASKS = `
  const tasks = [];
  window.longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let beat = performance.now();
  setInterval(() => {
    const now = performance.now();
    if (now - beat > 100) tasks.push(now - beat);
    beat = now;
  }, 20);
`;

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.slice());

/**
 * Waits until the screen has settled: no request in flight and no long task for a while. The
 * round trips of page.evaluate themselves wait while the main thread is held.
 */
async function settle(page: Page, server: StandInServer, quietMs = 2000, maxMs = 120000) {
  const end = Date.now() + maxMs;
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const count = (await longTasks(page)).length;
    if (count !== seen || server.inFlight.length > 0) {
      seen = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
  throw new Error(`did not settle within ${maxMs} ms`);
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found (set CHROMIUM_PATH or install chromium).');
    return 1;
  }
  const filter = process.argv[2];
  const selected = targets.filter((target) => !filter || target.screen.includes(filter));
  const server = await startServer({ port: 0, webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  let over = 0;
  console.log(
    `Longest main-thread block per screen, texts ${TEXT_LENGTH} characters long,` +
      ` processor ${CPU_SLOWDOWN}x slowed:`,
  );
  try {
    for (const target of selected) {
      server.reset();
      const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
      const page = await context.newPage();
      if (CPU_SLOWDOWN > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      const token = server.issueToken(target.user);
      let accept: ((apiPath: string) => boolean) | null = null;
      await page.route('**/api/v1/**', async (route) => {
        const apiPath = new URL(route.request().url()).pathname.replace(/^\/api\/v1\//, '');
        if (!accept?.(apiPath)) return route.continue();
        const response = await route.fetch();
        const type = response.headers()['content-type'] ?? '';
        if (!type.includes('json')) return route.fulfill({ response });
        const body = lengthenTexts(await response.json(), LONG_TEXT);
        return route.fulfill({ response, body: JSON.stringify(body) });
      });
      await page.addInitScript(WATCH_LONG_TASKS);
      await page.addInitScript((stored) => {
        window.localStorage.setItem('AUTH_TOKEN', stored);
      }, token);
      const session: Session = {
        page,
        server,
        token,
        lengthen: (test = () => true) => {
          accept = test;
        },
      };
      try {
        await page.goto(server.url + '/', { waitUntil: 'domcontentloaded' });
        await waitForHome(page);
        await settle(page, server);
        const before = (await longTasks(page)).length;
        const started = Date.now();
        await target.open(session);
        await settle(page, server);
        const tasks = (await longTasks(page)).slice(before);
        if (SHOTS) {
          const name = `${target.screen.replace(/[^a-z0-9]+/gi, '-')}.png`;
          await page.screenshot({ path: path.join(SHOTS, name) });
        }
        const longest = Math.round(Math.max(0, ...tasks));
        const verdict = longest > BLOCK_LIMIT ? 'OVER' : 'ok  ';
        if (longest > BLOCK_LIMIT) over += 1;
        console.log(
          `  ${verdict} ${target.screen}: longest block ${longest} ms` +
            ` (${tasks.length} long tasks, settled in ${Date.now() - started} ms)`,
        );
      } catch (error) {
        over += 1;
        console.log(`  FAIL ${target.screen}: ${(error as Error).message.split('\n')[0]}`);
      } finally {
        // A page that ran out of memory has closed already.
        await context.close().catch(() => undefined);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`long texts: ${selected.length - over} within ${BLOCK_LIMIT} ms, ${over} over`);
  return over === 0 ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
