/*
 * Checks the ticket rule twice: on the plain object, then through the hook, where rerendering must
 * keep the same object and unmounting must drop its tickets.
 */
import { renderHook } from '@testing-library/react-native';

import { createLatestRequest, useLatestRequest } from '@/core/hooks/useLatestRequest';

describe('latest request', () => {
  it('counts only the ticket of the last start, until a drop', () => {
    const latest = createLatestRequest();
    const first = latest.start();
    // A ticket compares its own number with the shared counter each time it is called, so the same
    // function turns from true to false when a later start or drop raises the counter.
    expect(first()).toBe(true);
    const second = latest.start();
    expect([first(), second()]).toEqual([false, true]);
    latest.drop();
    expect([first(), second()]).toEqual([false, false]);
    // A start after a drop counts again; the dropped ones stay dropped.
    const third = latest.start();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('keeps one rule across renders and drops every ticket on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const latest = result.current;
    const ticket = latest.start();
    rerender({});
    expect(result.current).toBe(latest);
    expect(ticket()).toBe(true);
    unmount();
    expect(ticket()).toBe(false);
  });
});
