import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/app';

export interface FlowContext {
  page: Page;
  server: StandInServer;
  /** Opens the app at its root and waits for the first paint. */
  openApp(): Promise<void>;
}

export interface Flow {
  name: string;
  run(context: FlowContext): Promise<void>;
}

export function flow(name: string, run: Flow['run']): Flow {
  return { name, run };
}

/** Waits for a visible text; the web build renders React Native text as DOM text. */
export async function expectText(
  page: Page,
  text: string | RegExp,
  timeout = 15000,
): Promise<void> {
  await page
    .getByText(text)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * The first shown element with this text, matched whole when it is a string. Screens below the
 * top one stay in the page, hidden: only what is shown counts.
 */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The signed-in shell is up: the tab bar's buttons are drawn. */
export async function expectTabBar(page: Page, timeout = 15000): Promise<void> {
  await page.getByTestId('tab-Feed').first().waitFor({ state: 'visible', timeout });
}

/** Stores a token issued by the stand-in server for `username`, then opens the app. */
export async function openAppWithToken(context: FlowContext, username: string): Promise<string> {
  const token = context.server.issueToken(username);
  await context.page.addInitScript((stored) => {
    window.localStorage.setItem('AUTH_TOKEN', stored);
  }, token);
  await context.openApp();
  return token;
}

/** Signs in without the form: a token issued by the stand-in server, stored before the app starts. */
export async function openAppAs(context: FlowContext, username: string): Promise<string> {
  const token = await openAppWithToken(context, username);
  await expectTabBar(context.page);
  return token;
}

/** Opens a stack route through the navigation of a mounted screen, found in the React tree. */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ({ name, routeParams }) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(root).find((item) => item.startsWith('__reactContainer$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (route: string, params?: object) => void } };
        child?: Fiber;
        sibling?: Fiber;
      };
      const pending: Fiber[] = key ? [root[key] as Fiber] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return true;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      return false;
    },
    { name: route, routeParams: params },
  );
  if (!opened) throw new Error(`No mounted screen to open ${route} from`);
}

/** Waits until `done` holds, checking it every few milliseconds, or fails after `timeout`. */
export async function waitUntil(
  what: string,
  done: () => boolean | Promise<boolean>,
  timeout = 15000,
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
