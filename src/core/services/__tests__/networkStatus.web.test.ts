/*
 * Drives the browser's connectivity watcher with hand-made events on a plain event target and
 * checks what the listener is told, and in which order.
 */
import { onConnectivityChange } from '@/core/services/networkStatus.web';

// Minimal browser stand-ins: the window as a plain event target, and the navigator's flag.
const page = { window: new EventTarget(), navigator: { onLine: true } };

beforeAll(() => Object.assign(globalThis, page));
afterAll(() => {
  for (const key of Object.keys(page)) delete (globalThis as Record<string, unknown>)[key];
});

const browserGoes = (type: 'online' | 'offline') => page.window.dispatchEvent(new Event(type));

describe('connectivity in the browser', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('tells at once that the browser starts %s', (_, onLine) => {
    page.navigator.onLine = onLine;
    const listener = jest.fn();
    // Unsubscribes straight after subscribing, so the one recorded call must be the immediate
    // report.
    onConnectivityChange(listener)();
    expect(listener.mock.calls).toEqual([[onLine]]);
  });

  it("follows the browser's offline and online events until the unsubscribe", () => {
    page.navigator.onLine = true;
    const listener = jest.fn();
    const stop = onConnectivityChange(listener);
    browserGoes('offline');
    browserGoes('online');
    stop();
    browserGoes('offline');
    // The first `true` is the report on subscribing, then come offline and online; the offline
    // event after `stop` adds nothing.
    expect(listener.mock.calls).toEqual([[true], [false], [true]]);
  });
});
