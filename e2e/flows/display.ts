/*
 * Checks how records are displayed: server HTML, pictures, attachments and the confirmation sheet.
 * Each flow signs in with a stored token and a chosen theme, fetches a real record, has the server
 * answer with an altered copy of it, and then opens the screen through the app's own navigator.
 * That order matters, because the lookup for the navigator must be installed before the app loads
 * and the altered answer must be set before the screen asks for its record. Results are read from
 * text, computed styles, page state and the requests the server recorded.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { StandInServer } from '../../server/app';
import { expectText, flow, waitUntil } from '../harness';

// Kept for people to look at; the assertions are on text and state.
const artifacts = path.resolve(__dirname, '..', 'artifacts');

/**
 * The few navigator members used here, typed by hand; `getParent` gives undefined at the top,
 * which ends the climb to the root.
 */
type Navigation = {
  navigate(name: string, params?: object): void;
  getParent(): Navigation | undefined;
  getState(): { index: number; routes: { name: string }[] };
};

/**
 * Installed in the page before the app starts: the root navigator, reached from the navigation
 * prop of any mounted screen in the React tree. No screen built so far links to the records
 * these flows open, so the flows navigate through it.
 */
function installRootNavigationLookup(): void {
  // Runs inside the page, where nothing from this module exists, so the body may use just browser
  // globals and its own locals. It stores a function rather than a result, because the tree is
  // still empty when the script runs.
  (window as unknown as { rootNavigation: () => Navigation | null }).rootNavigation = () => {
    const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
    // React stores its tree on the container element under a key with this prefix and a varying
    // suffix, so the key is found by its start.
    const key = root && Object.keys(root).find((item) => item.startsWith('__reactContainer$'));
    type Fiber = { memoizedProps?: { navigation?: Navigation }; child?: Fiber; sibling?: Fiber };
    // Without a container there is nothing to walk: the stack starts empty and the function
    // returns null, which callers take as not ready.
    const pending: Fiber[] = key ? [root[key] as Fiber] : [];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      let navigation = fiber.memoizedProps?.navigation;
      if (typeof navigation?.navigate === 'function') {
        // A screen's own navigation may belong to a nested navigator, so the loop climbs parent by
        // parent until none is left.
        while (navigation.getParent?.()) navigation = navigation.getParent()!;
        return navigation;
      }
      // The sibling is pushed before the child, so the child is popped first and the walk goes
      // down a branch before moving across.
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return null;
  };
}

type LookupWindow = Window & { rootNavigation: () => Navigation | null };

/**
 * Opens a screen by route name from inside the page. Name and parameters are handed over as an
 * argument because the callback cannot see this function's variables.
 */
async function navigateTo(page: Page, route: string, params: object): Promise<void> {
  const opened = await page.evaluate(
    ({ name, routeParams }) => {
      const navigation = (window as unknown as LookupWindow).rootNavigation();
      navigation?.navigate(name, routeParams);
      // A navigator cannot be passed out of the page, so a plain boolean reports whether one was
      // found.
      return navigation !== null;
    },
    { name: route, routeParams: params },
  );
  if (!opened) throw new Error(`No mounted screen to open ${route} from`);
}

/** Signs in by stored token and waits until start-up has reset the stack to the tab bar. */
async function signIn(
  page: Page,
  server: StandInServer,
  openApp: () => Promise<void>,
  theme: 'light' | 'dark',
) {
  // The token and both init scripts must be in place before `openApp`, since init scripts run
  // ahead of the page's own scripts at each load. The app therefore finds token and theme in
  // storage on its first read.
  const token = server.issueToken('admin');
  await page.addInitScript(installRootNavigationLookup);
  await page.addInitScript(
    ({ stored, chosen }) => {
      window.localStorage.setItem('AUTH_TOKEN', stored);
      window.localStorage.setItem('THEME', chosen);
    },
    { stored: token, chosen: theme },
  );
  await openApp();
  await page.waitForFunction(
    () => {
      // Polled from the first moment, when there may be no navigator yet; the optional chaining
      // then yields undefined, which counts as not there yet. Navigating before the reset to
      // 'TabBar' could lose the opened screen.
      const state = (window as unknown as LookupWindow).rootNavigation()?.getState();
      return state?.routes[state.index]?.name === 'TabBar';
    },
    undefined,
    { timeout: 15000 },
  );
  return token;
}

/** A record as the server sends it (snake_case), read with the test's own token. */
async function fetchRecord(server: StandInServer, token: string, path: string) {
  // Here `path` is the API path without its prefix and hides the imported module of the same name.
  const response = await fetch(`${server.url}/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown> & { uuid: string };
}

/**
 * Without `pick` the first record is taken. With it, the string is read as the least number of
 * pictures: '6' accepts a post with six or more, and a record with no `images` counts as zero. An
 * empty list or no match throws at once instead of failing later on a blank screen.
 */
async function firstUuid(server: StandInServer, token: string, path: string, pick?: string) {
  const list = (await fetchRecord(server, token, path)) as unknown as {
    data: { uuid: string; images?: unknown[] }[];
  };
  const found = pick
    ? list.data.find((item) => (item.images?.length ?? 0) >= Number(pick))
    : list.data[0];
  if (!found) throw new Error(`Nothing suitable in ${path}`);
  return found.uuid;
}

/**
 * Computed colours come back in the browser's `rgb(...)` form, whatever notation the style used,
 * so callers compare with strings such as 'rgb(33, 33, 33)'.
 */
async function colourOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);
}

/**
 * The 'hidden' state is met by an element that is invisible and also by one that has left the
 * page.
 */
async function expectGone(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'hidden', timeout: 10000 });
}

// The web modal takes the back action (Escape) and taps once its fade-in has begun.
async function modalShown(page: Page): Promise<void> {
  await page.getByRole('dialog').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Mixes markup that should be drawn with markup that must have no effect. The script, the link,
 * the `onclick` and the `onerror` added later all set the same `ranScript` flag, so one check
 * covers them. The span carries a colour and a size to keep, and a position to drop.
 */
const HOSTILE_HTML = [
  '<p>Term notice <span style="font-size: 18px; color: #ff0000; position: fixed">in red</span></p>',
  '<script>window.ranScript = true</script>',
  '<p><a href="javascript:window.ranScript = true">Unsafe link</a></p>',
  '<iframe src="https://example.invalid/"></iframe>',
  '<p onclick="window.ranScript = true">Ordinary line</p>',
].join('');

export const displayFlows = [
  flow(
    'display kit: server HTML as native text, the picture grid and the viewer',
    async ({ page, server, openApp }) => {
      const token = await signIn(page, server, openApp, 'light');
      const uuid = await firstUuid(server, token, 'app/posts', '6');
      // Fetched before the substitute answer is set, as that answer is this record with its
      // `content` replaced.
      const post = await fetchRecord(server, token, `app/posts/${uuid}`);
      const pictures = post.images as { url: string }[];
      // Uses the address of one of the post's own pictures, since the inline image is opened in
      // the viewer further down.
      const content = `${HOSTILE_HTML}<img src="${pictures[0].url}" onerror="window.ranScript = true">`;
      server.respondNext({
        method: 'GET',
        path: `app/posts/${uuid}`,
        status: 200,
        body: { ...post, content },
      });
      await navigateTo(page, 'PostShow', { postUuid: uuid });

      await expectText(page, 'in red');
      const look = await page.getByText('in red', { exact: true }).evaluate((node) => {
        const style = getComputedStyle(node);
        return { color: style.color, size: style.fontSize, position: style.position };
      });
      // `#ff0000` and 18px must survive as 'rgb(255, 0, 0)' and '18px', while `position: fixed`
      // must not, as it would let server text leave its place on the screen.
      if (look.color !== 'rgb(255, 0, 0)' || look.size !== '18px' || look.position === 'fixed') {
        throw new Error(`Inline style drawn as ${JSON.stringify(look)}`);
      }
      if ((await colourOf(page, 'Ordinary line')) !== 'rgb(33, 33, 33)') {
        throw new Error('Server HTML is not in the light theme text colour');
      }
      await page.screenshot({ path: path.join(artifacts, 'display-kit-light.png') });
      // The two clicks give the inline handler and the script link their chance to run, so the
      // flag is read after them.
      await page.getByText('Ordinary line', { exact: true }).click();
      await page.getByText('Unsafe link', { exact: true }).click();
      const leaks = await page.evaluate(() => ({
        ran: (window as { ranScript?: boolean }).ranScript === true,
        frames: document.querySelectorAll('iframe').length,
        scripts: [...document.querySelectorAll('script')].filter((s) =>
          s.textContent?.includes('ranScript'),
        ).length,
      }));
      // A followed link would show in the address, so the page must still be on the server's own
      // origin. Script elements are counted by their text, which leaves the app's own scripts out.
      if (
        leaks.ran ||
        leaks.frames > 0 ||
        leaks.scripts > 0 ||
        !page.url().startsWith(server.url)
      ) {
        throw new Error(`Server HTML escaped: ${JSON.stringify(leaks)} at ${page.url()}`);
      }

      // The inline picture opens full screen; the close control and Escape (the back action) close it.
      await page.getByLabel('Picture', { exact: true }).click();
      await modalShown(page);
      await page.getByText('✕', { exact: true }).click();
      await expectGone(page, '✕');
      await page.getByLabel('Picture', { exact: true }).click();
      await modalShown(page);
      await page.keyboard.press('Escape');
      await expectGone(page, '✕');
      // A swipe down closes it too.
      await page.getByLabel('Picture', { exact: true }).click();
      await modalShown(page);
      // The drag covers 250 pixels downwards, from 400 to 650, in 12 moves, so that the gesture
      // code sees a movement and not a single jump.
      await page.mouse.move(215, 400);
      await page.mouse.down();
      await page.mouse.move(215, 650, { steps: 12 });
      await page.mouse.up();
      await expectGone(page, '✕');

      // Six pictures: four tiles, the fourth marked +2 and opening the viewer there.
      await expectText(page, '+2');
      await page.getByLabel('Picture 4', { exact: true }).click();
      await modalShown(page);
      await expectText(page, '4 / 6');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expectText(page, '5 / 6');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expectText(page, '6 / 6');
      const nextDisabled = await page
        .getByRole('button', { name: 'Next', exact: true })
        .getAttribute('aria-disabled');
      if (nextDisabled !== 'true') throw new Error('Next stays enabled on the last picture');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expectGone(page, '6 / 6');
      // Reopening from the second tile after having left at the sixth picture shows that the
      // viewer starts at the tapped tile: '2 / 6'.
      await page.getByLabel('Picture 2', { exact: true }).click();
      await modalShown(page);
      await expectText(page, '2 / 6');
    },
  ),

  flow(
    'display kit: attachment download progress and the confirmation sheet',
    async ({ page, server, openApp }) => {
      const token = await signIn(page, server, openApp, 'dark');
      const uuid = await firstUuid(server, token, 'app/student/leave-requests');
      const request = await fetchRecord(server, token, `app/student/leave-requests/${uuid}`);
      // One document and one picture, with fixed names and ids that the route and the clicks below
      // refer to.
      const media = [
        {
          uuid: 'note-1',
          name: 'medical-note.pdf',
          size: '2.00 KB',
          is_image: false,
          section: 'media',
        },
        { uuid: 'scan-1', name: 'x-ray.jpg', size: '1.20 MB', is_image: true, section: 'media' },
      ];
      server.respondNext({
        method: 'GET',
        path: `app/student/leave-requests/${uuid}`,
        status: 200,
        body: { ...request, media, is_editable: true },
      });

      // The promise runs its callback at once, so `release` is set before anything can call it;
      // the `!` tells the compiler so.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Holds the file back until `release()` is called, which keeps the row in its downloading
      // state for as long as the checks need. The stated length, 2048, equals the size of the
      // body.
      await page.route(
        `${server.url}/app/student/leave-requests/${uuid}/media/note-1`,
        async (route) => {
          await released;
          await route.fulfill({
            status: 200,
            headers: { 'Content-Type': 'application/pdf', 'Content-Length': '2048' },
            body: Buffer.alloc(2048, 1),
          });
        },
      );

      await navigateTo(page, 'StudentLeaveRequestShow', { leaveRequestUuid: uuid });
      await expectText(page, 'Attachment');
      await expectText(page, 'x-ray.jpg');
      if ((await colourOf(page, 'x-ray.jpg')) !== 'rgb(255, 255, 255)') {
        throw new Error('The attachment list is not in the dark theme text colour');
      }
      await page.screenshot({ path: path.join(artifacts, 'display-kit-dark.png') });
      await page.getByText('medical-note.pdf', { exact: true }).click();
      // Nothing has been sent yet, so progress stands at 0% and the row can be examined without
      // racing the download.
      await expectText(page, '0%');
      const busy = await page
        .getByRole('button', { name: 'medical-note.pdf', exact: true })
        .getAttribute('aria-disabled');
      if (busy !== 'true') throw new Error('The downloading row still takes taps');
      // Listening starts before the answer is released, otherwise a quick download could finish
      // unnoticed.
      const download = page.waitForEvent('download');
      release();
      if ((await download).suggestedFilename() !== 'medical-note.pdf') {
        throw new Error('The download is saved under another name');
      }
      // Matches any whole percentage standing alone, such as '0%' or '100%', so it does not matter
      // how far the counter got.
      await expectGone(page, /^\d+%$/);

      // A function, not a list, because requests keep arriving and each check needs a fresh count.
      // Matching on the end of the path ties it to this record.
      const deletes = () =>
        server.requests.filter((item) => item.method === 'DELETE' && item.path.endsWith(uuid));
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await expectText(page, 'This action cannot be undone.');
      await expectText(page, 'Are you sure you want to proceed with this action?');
      const sheetText = await colourOf(page, 'Are you sure you want to proceed with this action?');
      if (sheetText !== 'rgb(255, 255, 255)') {
        throw new Error(`The sheet's description is drawn in ${sheetText} in the dark theme`);
      }
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expectGone(page, 'This action cannot be undone.');
      // Checked before the sheet is opened again, so that a delete sent by Cancel cannot be
      // mistaken for the confirmed one.
      if (deletes().length > 0) throw new Error('Cancel deleted the record');

      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // The request leaves some time after the tap, hence the wait.
      await waitUntil('the delete request was sent', () => deletes().length === 1);
      await expectGone(page, 'This action cannot be undone.');
    },
  ),
];
