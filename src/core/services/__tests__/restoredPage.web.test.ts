/*
 * Checks when a page brought back by the browser reloads itself. Each test starts with a known
 * session token, may change the stored one, and then raises `pageshow` by hand. A reload is
 * expected when the page was restored and the stored token no longer matches.
 */
import { setToken } from '@/core/api/session';
import { AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { startOverWhenRestoredStale } from '@/core/services/restoredPage.web';
import { secureStore } from '@/core/storage/secureStore';

// The page's window as a plain event target, with a reload that only counts.
const reload = jest.fn();
const page = { window: Object.assign(new EventTarget(), { location: { reload } }) };

beforeAll(() => Object.assign(globalThis, page));
afterAll(() => {
  delete (globalThis as Record<string, unknown>).window;
});
beforeEach(async () => {
  reload.mockClear();
  await setToken('token-of-this-page');
});

function shown(persisted: boolean) {
  // A plain `Event` has no `persisted` field, so it is added to mimic the browser's page event.
  page.window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }));
}

/** Lets the stored sign-in be read. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a page of the app brought back by the browser', () => {
  it.each([
    ['signed out in another page', async () => secureStore.removeItem(AUTH_TOKEN_KEY)],
    ['signed in as someone else', async () => secureStore.setItem(AUTH_TOKEN_KEY, 'another')],
  ])('starts over when the session was %s meanwhile', async (_label, change) => {
    const stop = startOverWhenRestoredStale();
    await change();
    shown(true);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    // The window is shared by the tests, so a watcher left behind would also react to the next
    // test's events.
    stop();
  });

  it('stays as it was when its session is still the stored one', async () => {
    const stop = startOverWhenRestoredStale();
    shown(true);
    await settle();
    expect(reload).not.toHaveBeenCalled();
    stop();
  });

  it('leaves a page loaded anew alone, and watches no more after the unsubscribe', async () => {
    const stop = startOverWhenRestoredStale();
    // With the token gone a restored page would reload, so what holds it back here is first the
    // `persisted` flag being false and then the unsubscribe.
    await secureStore.removeItem(AUTH_TOKEN_KEY);
    shown(false);
    stop();
    shown(true);
    // Without this wait the check could pass before a late reload had its chance to happen.
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });
});
