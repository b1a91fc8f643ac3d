import { onAppForeground } from '@/core/services/appForeground.web';

// Minimal browser stand-ins: the page's window and document as plain event targets.
const page = {
  window: new EventTarget(),
  document: Object.assign(new EventTarget(), { visibilityState: 'visible' }),
};

beforeAll(() => Object.assign(globalThis, page));
afterAll(() => {
  for (const key of Object.keys(page)) delete (globalThis as Record<string, unknown>)[key];
});

function shown(state: 'hidden' | 'visible') {
  page.document.visibilityState = state;
  page.document.dispatchEvent(new Event('visibilitychange'));
}
const onWindow = (type: string) => () => page.window.dispatchEvent(new Event(type));

describe('coming back to the app page', () => {
  it.each([
    // Another tab in front hides the page; coming back raises both events.
    ['a hidden tab shown again', [() => shown('hidden'), () => shown('visible'), onWindow('focus')]],
    // A payment window in front of the page leaves it visible but takes the focus.
    ['another window in front and closed', [onWindow('blur'), onWindow('focus')]],
    ['a page restored from the back/forward cache', [onWindow('pagehide'), onWindow('pageshow')]],
  ])('tells once for %s', (_, steps) => {
    const listener = jest.fn();
    const stop = onAppForeground(listener);
    for (const step of steps) step();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  it('tells nothing while the page was never left, nor after the unsubscribe', () => {
    const listener = jest.fn();
    const stop = onAppForeground(listener);
    onWindow('focus')();
    shown('visible');
    onWindow('pageshow')();
    expect(listener).not.toHaveBeenCalled();

    stop();
    onWindow('blur')();
    onWindow('focus')();
    expect(listener).not.toHaveBeenCalled();
  });
});
