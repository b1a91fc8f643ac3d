/**
 * Long-text benchmark: opens every screen of the exported web build in Chromium the way the app
 * does, with every text of their answers lengthened to 100 KB of letters without a space, and
 * reports, per screen, the longest time the page's main thread was held (long tasks, and gaps
 * in a heartbeat) from the moment the screen was opened until it had drawn its content and
 * settled. Forms open each of their pick lists, searchable fields after a search. Identifiers
 * (uuids) and the user's roles and permissions are left alone, so that the screens still open.
 * Only the stand-in server on this machine is asked.
 *
 * Usage: npm run export:web && npm run bench:long-texts [-- name filter]
 * Settings: BENCH_WEB_ROOT (the export to time, default dist/), BENCH_TEXT_LENGTH (characters,
 * default 102400), BENCH_CPU_SLOWDOWN (how many times slower the page runs, default 4, as on a
 * phone), BENCH_BLOCK_LIMIT (ms a screen may block, default 1000; the exit code is 1
 * when a screen blocks longer or fails to open), BENCH_SHOTS (a folder for a screenshot of
 * each screen as it settled, to look at).
 */
import path from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { expectTabBar, navigateTo } from '../e2e/harness';
import { startServer, type StandInServer } from '../server/app';
import { callApi, lengthenTexts, longLetters } from '../server/testing';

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
  /** Waits until no request is in flight and the page has been quiet for a while. */
  settle(): Promise<void>;
  /** Keeps a screenshot of the page as it is now, when screenshots are asked for. */
  shot(step: string): Promise<void>;
}

interface Target {
  screen: string;
  /** Who is signed in; null opens the app signed out. */
  user: string | null;
  /**
   * Lengthens every answer from the first request on and times the start too: for what the app
   * shows as it opens (the home tab, the drawer, the sign-in screen's settings).
   */
  fromStart?: boolean;
  /** Gets to the screen; calls `lengthen` right before the requests whose answers to lengthen. */
  open(session: Session): Promise<void>;
  /** Texts left as they are, where the screen needs them to show anything (days of events). */
  keep?: RegExp;
  /**
   * What shows once the screen's content has been drawn, not only its spinner; the screen
   * counts as failed when it never shows.
   */
  ready?: (page: Page) => Locator;
}

async function apiGet<T>(session: Session, apiPath: string): Promise<T> {
  const answer = await callApi<T>(session.server, apiPath, { token: session.token });
  if (answer.status !== 200) throw new Error(`GET ${apiPath} answered ${answer.status}`);
  return answer.body;
}

async function firstUuid(session: Session, listPath: string): Promise<string> {
  const list = await apiGet<{ data: { uuid: string }[] }>(session, listPath);
  const first = list.data[0];
  if (!first) throw new Error(`Nothing listed under ${listPath}`);
  return first.uuid;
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

const BATCH = 'Grade 10 Section A';

/** Picks an option of a searchable field, searching for it as a person would. */
async function pick(page: Page, field: string, search: string, option: string): Promise<void> {
  await button(page, field).first().click();
  await page.getByLabel(`Search ${field}`).fill(search);
  await button(page, option).first().click();
}

async function fillDate(page: Page, label: string, day: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).and(page.locator('input[type=date]')).first().fill(day);
}

/**
 * Opens every pick list of the form in turn, as a person choosing would: each drop-down shows
 * its options, each searchable field its options after a search. Then closes it again.
 */
async function openPickLists(session: Session): Promise<void> {
  const { page } = session;
  // A drop-down is the labelled, focusable box with the arrow picture; a searchable field is
  // the button named "Select ...".
  const dropDowns = page.locator('div[aria-label][tabindex="0"]:not([role]):has(img)');
  for (let index = 0; index < (await dropDowns.count()); index += 1) {
    const box = dropDowns.nth(index);
    if (!(await box.isVisible())) continue;
    await box.click();
    await session.settle();
    await session.shot(`pick list ${index + 1}`);
    await page.keyboard.press('Escape');
    await session.settle();
  }
  const searchable = page.getByRole('button', { name: /^Select / }).filter({ visible: true });
  for (let index = 0; index < (await searchable.count()); index += 1) {
    const field = searchable.nth(index);
    const name = (await field.getAttribute('aria-label')) ?? '';
    await field.click();
    await page.getByLabel(`Search ${name}`).first().fill('a');
    await session.settle();
    await session.shot(`search ${index + 1}`);
    await field.click();
    await session.settle();
  }
}

/** Presses every tab of the screen's own tab bar (not the app's bottom tabs), one by one. */
async function pressOwnTabs(session: Session): Promise<void> {
  const tabs = session.page.locator('div[role=tab]:not([aria-label=Add])').filter({ visible: true });
  for (let index = 0; index < (await tabs.count()); index += 1) {
    await tabs.nth(index).click();
    await session.settle();
  }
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
function showRoute(
  route: string,
  param: string,
  listPath: string,
  then?: (session: Session) => Promise<void>,
): Target {
  return {
    screen: route,
    user: 'admin',
    open: async (session) => {
      const uuid = await firstUuid(session, listPath);
      session.lengthen();
      await navigateTo(session.page, route, { [param]: uuid });
      if (then) {
        await session.settle();
        await then(session);
      }
    },
  };
}

const SHOW_ROUTES: [route: string, param: string, listPath: string][] = [
  ['ReceptionComplaintShow', 'complaintUuid', 'app/reception/complaints'],
  ['StudentEditRequestShow', 'editRequestUuid', 'app/student/edit-requests'],
  ['StudentLeaveRequestShow', 'leaveRequestUuid', 'app/student/leave-requests'],
  ['StudentServiceRequestShow', 'serviceRequestUuid', 'app/student/service-requests'],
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

/** Forms that create a record, and the same forms editing the first listed record. */
const FORM_ROUTES: [route: string, listPath: string][] = [
  ['ReceptionComplaintAction', 'app/reception/complaints'],
  ['StudentLeaveRequestAction', 'app/student/leave-requests'],
  ['StudentServiceRequestAction', 'app/student/service-requests'],
  ['EmployeeLeaveRequestAction', 'app/employee/leave/requests'],
  ['ResourceDiaryAction', 'app/resource/diaries'],
  ['ResourceAssignmentAction', 'app/resource/assignments'],
  ['ResourceLearningMaterialAction', 'app/resource/learning-materials'],
  ['ResourceLessonPlanAction', 'app/resource/lesson-plans'],
  ['CommunicationAnnouncementAction', 'app/communication/announcements'],
  ['CalendarEventAction', 'app/calendar/events'],
];

function formRoute(route: string, listPath: string, editing: boolean): Target {
  return {
    screen: `${route}, ${editing ? 'editing' : 'new'}, pick lists open`,
    user: 'admin',
    open: async (session) => {
      const params = editing ? { uuid: await firstUuid(session, listPath) } : undefined;
      session.lengthen();
      await navigateTo(session.page, route, params);
      await session.settle();
      await openPickLists(session);
    },
    ready: (page) => button(page, 'Submit').or(button(page, 'Save')).first(),
  };
}

/** A report's form, opened from its report menu, that asks for a batch and a date. */
function reportForm(menu: string, entry: string, pickBatch: (page: Page) => Promise<void>): Target {
  return {
    screen: `${entry}, filled in`,
    user: 'admin',
    open: async (session) => {
      session.lengthen();
      await navigateTo(session.page, menu);
      await button(session.page, entry).first().click();
      await session.settle();
      await openPickLists(session);
      // The batch to report on is found by its real name.
      session.lengthen((apiPath) => !apiPath.startsWith('app/academic/batches'));
      await pickBatch(session.page);
      await fillDate(session.page, 'Date', '2026-11-18');
    },
    ready: (page) => button(page, 'Submit'),
  };
}

/** A student's or an employee's edit requests: the list, one request, the form for a new one. */
function editRequestTargets(kind: 'Student' | 'Employee'): Target[] {
  /** The student, or the first employee (with `withRequests`, the first one who has some). */
  const owner = async (session: Session, withRequests = false): Promise<object> => {
    if (kind === 'Student') return { studentUuid: await studentUuid(session, 'Mira Ostrand') };
    const employees = await apiGet<{ data: { uuid: string }[] }>(
      session,
      withRequests ? 'app/employees?per_page=50' : 'app/employees',
    );
    for (const employee of employees.data) {
      const requests = await apiGet<{ data: unknown[] }>(
        session,
        `app/employees/${employee.uuid}/edit-requests`,
      );
      if (!withRequests || requests.data.length > 0) return { employeeUuid: employee.uuid };
    }
    throw new Error('No employee has edit requests');
  };
  const ownerPath = (params: object) =>
    kind === 'Student'
      ? `app/students/${(params as { studentUuid: string }).studentUuid}/edit-requests`
      : `app/employees/${(params as { employeeUuid: string }).employeeUuid}/edit-requests`;
  return [
    {
      screen: `${kind}ProfileEditRequestList`,
      user: 'admin',
      open: async (session) => {
        const params = await owner(session);
        session.lengthen();
        await navigateTo(session.page, `${kind}ProfileEditRequestList`, params);
      },
    },
    {
      screen: `${kind}ProfileEditRequestShow`,
      user: 'admin',
      open: async (session) => {
        const params = await owner(session, true);
        const editRequestUuid = await firstUuid(session, ownerPath(params));
        session.lengthen();
        await navigateTo(session.page, `${kind}ProfileEditRequestShow`, {
          ...params,
          editRequestUuid,
        });
      },
    },
    {
      screen: `${kind}ProfileEditRequestCreate, pick lists open`,
      user: 'admin',
      open: async (session) => {
        const params = await owner(session);
        session.lengthen();
        await navigateTo(session.page, `${kind}ProfileEditRequestCreate`, params);
        await session.settle();
        await openPickLists(session);
      },
      ready: (page) => button(page, 'Submit'),
    },
  ];
}

/** The home tab as it opens for each kind of user, each panel of its dashboard pressed. */
function homeTab(user: string): Target {
  return {
    screen: `home tab, ${user}`,
    user,
    fromStart: true,
    open: pressOwnTabs,
    ready: (page) => page.getByTestId('tab-Feed').first(),
  };
}

/** A tab of the bottom bar, every answer after it lengthened. */
function bottomTab(
  screen: string,
  user: string,
  tab: string,
  then?: (session: Session) => Promise<void>,
): Target {
  return {
    screen,
    user,
    open: async (session) => {
      session.lengthen();
      await session.page.getByTestId(`tab-${tab}`).first().click();
      if (then) {
        await session.settle();
        await then(session);
      }
    },
  };
}

const targets: Target[] = [
  {
    screen: 'sign-in screen',
    user: null,
    fromStart: true,
    open: async () => undefined,
    ready: (page) => page.getByPlaceholder('Email or Username'),
  },
  ...['admin', 'teacher', 'reception', 'student', 'guardian'].map(homeTab),
  {
    screen: 'drawer',
    user: 'admin',
    fromStart: true,
    open: async ({ page }) => {
      await page.getByLabel('Menu', { exact: true }).first().click();
    },
    ready: (page) => button(page, 'Academic').first(),
  },
  {
    // The signed-in user's name and e-mail come with the app's start.
    screen: 'Setting',
    user: 'admin',
    fromStart: true,
    open: ({ page }) => navigateTo(page, 'Setting'),
  },
  {
    screen: 'notification list',
    user: 'guardian',
    open: async ({ page, lengthen }) => {
      lengthen();
      await page.getByTestId('tab-Notification').first().click();
    },
  },
  bottomTab('feed, admin', 'admin', 'Feed'),
  bottomTab('feed, student', 'student', 'Feed'),
  {
    ...bottomTab('calendar tab, a day opened', 'admin', 'Calendar', async (session) => {
      // A day of this month that has something on it, as the calendar's own answer says.
      const today = new Date();
      const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
      const answer = await apiGet<unknown>(
        session,
        `app/dashboard/schedule?filter=true&show_calendar=true&start_date=${month}-01`,
      );
      const days = JSON.stringify(answer).match(new RegExp(`${month}-\\d{2}`, 'g')) ?? [];
      if (days.length === 0) throw new Error(`Nothing on the calendar in ${month}`);
      await session.page.getByTestId(`calendar.day_${days[0]}`).first().click();
    }),
    // The days stay days, so that the month shows its marks and a day its events.
    keep: /^\d{4}-\d{2}-\d{2}/,
  },
  bottomTab('to-do tab', 'teacher', 'Todo'),
  bottomTab('fee tab, student', 'student', 'Fee'),
  bottomTab('fee tab, guardian', 'guardian', 'Fee'),
  bottomTab('post list', 'admin', 'Latest Updates'),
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
      await pick(page, 'Select Batch', BATCH, BATCH);
      await fillDate(page, 'Date', '2026-11-18');
    },
  },
  ...LIST_ROUTES.map(listRoute),
  ...SHOW_ROUTES.map(([route, param, listPath]) => showRoute(route, param, listPath)),
  {
    screen: 'PostShow, with its comments',
    user: 'admin',
    open: async (session) => {
      const posts = await apiGet<{ data: { uuid: string }[] }>(session, 'app/posts');
      let postUuid: string | null = null;
      for (const post of posts.data) {
        const comments = await apiGet<{ data: unknown[] }>(
          session,
          `app/comments?module_type=post&module_uuid=${post.uuid}`,
        );
        if (comments.data.length > 0) {
          postUuid = post.uuid;
          break;
        }
      }
      if (!postUuid) throw new Error('No post has comments');
      session.lengthen();
      await navigateTo(session.page, 'PostShow', { postUuid });
    },
  },
  {
    ...showRoute('EmployeeProfile', 'employeeUuid', 'app/employees', pressOwnTabs),
    screen: 'EmployeeProfile, each tab pressed',
  },
  {
    ...showRoute('GalleryImageShow', 'galleryUuid', 'app/galleries', async ({ page }) => {
      // A picture is named by its album's title, lengthened like every text.
      await page.locator(`[aria-label^="${LONG_TEXT.slice(0, 40)}"]`).first().click();
    }),
    screen: 'GalleryImageShow, a picture opened',
    // The pictures' addresses stay, so that there are pictures to open.
    keep: /^https?:\/\//,
  },
  ...FORM_ROUTES.flatMap(([route, listPath]) => [
    formRoute(route, listPath, false),
    formRoute(route, listPath, true),
  ]),
  ...editRequestTargets('Student'),
  ...editRequestTargets('Employee'),
  {
    screen: 'ResourceDiaryPreview',
    user: 'admin',
    open: async (session) => {
      const batchUuid = await firstUuid(session, 'app/academic/batches');
      session.lengthen();
      await navigateTo(session.page, 'ResourceDiaryPreview', { batchUuid, date: '2026-11-18' });
    },
  },
  reportForm('StudentReportList', 'Date Wise Attendance Report', (page) =>
    pick(page, 'Select Batch', BATCH, BATCH),
  ),
  ...['Diary', 'Assignment', 'Learning Material'].map((kind) =>
    reportForm('ResourceReportList', `Date Wise ${kind} Report`, (page) =>
      pick(page, 'Select Batch', BATCH, BATCH),
    ),
  ),
  {
    screen: 'print view, long title',
    user: 'admin',
    open: async ({ page, server, lengthen }) => {
      lengthen();
      await navigateTo(page, 'WebView', {
        url: `${server.url}/app/print/receipt?action=print`,
        title: LONG_TEXT,
      });
    },
  },
];

/**
 * Installed before the app starts, as source text (a compiled function may call helpers the
 * page lacks): every long task's duration, and every gap of over 100 ms in a 20 ms heartbeat,
 * which catches whatever else held the thread.
 */
const WATCH_LONG_TASKS = `
  // What the app throws; a page framed in it (the print view) is not the app.
  const thrown = [];
  window.thrown = thrown;
  if (window === window.top) {
    window.addEventListener('error', (event) => thrown.push(String(event.message)));
    window.addEventListener('unhandledrejection', (event) => thrown.push(String(event.reason)));
  }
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

// What a user may do is not a text drawn to them; lengthened, the app would hide its screens.
const ACCESS_LISTS = new Set(['roles', 'permissions']);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The lengthened answer with the signed-in user's roles and permissions as they were, and
 * with the texts `keep` accepts as they were.
 */
function keepOriginal(original: unknown, lengthened: unknown, keep?: RegExp): unknown {
  if (typeof original === 'string') return keep?.test(original) ? original : lengthened;
  if (Array.isArray(original) && Array.isArray(lengthened)) {
    return original.map((item, index) => keepOriginal(item, lengthened[index], keep));
  }
  if (!original || typeof original !== 'object') return lengthened;
  const kept = { ...(lengthened as Record<string, unknown>) };
  for (const [name, value] of Object.entries(original)) {
    kept[name] =
      ACCESS_LISTS.has(name) && isTextList(value) ? value : keepOriginal(value, kept[name], keep);
  }
  return kept;
}

/**
 * What a screen shows once its content is in: any drawn text that is not the header, the tab
 * bar or a spinner, here the lengthened texts themselves or the screen's own labels.
 */
const screenContent = (page: Page): Locator =>
  page
    .getByText(LONG_TEXT.slice(0, 40))
    .or(page.getByText('No record found!'))
    .filter({ visible: true })
    .first();

const failure = (page: Page): Locator => page.getByText('Something went wrong', { exact: false });

async function screenshot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  const file = path.join(SHOTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
  await page.screenshot({ path: file, timeout: 10000 }).catch(() => undefined);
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
      const token = target.user ? server.issueToken(target.user) : '';
      let accept: ((apiPath: string) => boolean) | null = target.fromStart ? () => true : null;
      // Nothing leaves this machine: a picture or a font on another host is refused.
      await page.route(
        (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
        (route) => route.abort(),
      );
      await page.route('**/api/v1/**', async (route) => {
        const apiPath = new URL(route.request().url()).pathname.replace(/^\/api\/v1\//, '');
        if (!accept?.(apiPath)) return route.continue();
        const response = await route.fetch();
        const type = response.headers()['content-type'] ?? '';
        if (!type.includes('json')) return route.fulfill({ response });
        const original: unknown = await response.json();
        const body = keepOriginal(original, lengthenTexts(original, LONG_TEXT), target.keep);
        return route.fulfill({ response, body: JSON.stringify(body) });
      });
      await page.addInitScript(WATCH_LONG_TASKS);
      await page.addInitScript((stored) => {
        // Also run in framed pages, such as the print view's, which may not keep anything.
        if (window !== window.top) return;
        // Signed out, the app opens on the sign-in screen rather than the introduction.
        window.localStorage.setItem('ONBOARDING', JSON.stringify('firstTimeOpen'));
        if (stored) window.localStorage.setItem('AUTH_TOKEN', stored);
      }, token);
      const session: Session = {
        page,
        server,
        token,
        lengthen: (test = () => true) => {
          accept = test;
        },
        settle: () => settle(page, server),
        shot: (step) => screenshot(page, `${target.screen} ${step}`),
      };
      try {
        const started = Date.now();
        await page.goto(server.url + '/', { waitUntil: 'domcontentloaded' });
        if (target.user) {
          await expectTabBar(page, 30000);
          await settle(page, server);
        }
        // Timed from the start, the app's own start is part of what is timed.
        const before = target.fromStart ? 0 : (await longTasks(page)).length;
        await target.open(session);
        await settle(page, server);
        await (target.ready ?? screenContent)(page).waitFor({ state: 'visible', timeout: 5000 });
        if (await failure(page).count()) throw new Error('the screen fell to its failure view');
        const thrown = await page.evaluate(() => (window as unknown as { thrown: string[] }).thrown);
        if (thrown.length > 0) throw new Error(`the page threw: ${thrown[0]}`);
        const tasks = (await longTasks(page)).slice(before);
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
        await screenshot(page, target.screen);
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
