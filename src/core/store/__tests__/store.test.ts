/*
 * Drives the real reducers through dispatched actions and reads the outcome back through the
 * selectors or the raw state. Each store case builds its own store with makeStore, so no state
 * passes from one to the next and their order does not matter. The last two groups need no store:
 * they check the path lookup behind getConfigValue and the palettes behind selectColor.
 */
import { colors } from '@/core/theme/colors';
import { getNestedValue } from '@/core/utils/getNestedValue';

import {
  addFormError,
  addFormErrors,
  clearFormErrors,
  currentTheme,
  decreaseUnreadCount,
  getConfigValue,
  isDarkMode,
  makeStore,
  patchUser,
  removeFormError,
  resetConfig,
  resetUser,
  selectColor,
  setConfig,
  setTheme,
  setUnreadCount,
  setUser,
} from '..';

describe('store', () => {
  it('starts with the six slices in their initial states', () => {
    // The whole state is compared, so a new slice or a changed default fails here until this list
    // is updated.
    expect(makeStore().getState()).toEqual({
      config: { config: null, isLoading: false, error: null },
      formError: {},
      theme: { theme: 'light' },
      profile: { language: 'en' },
      user: { isAuthenticated: false, user: null },
      notification: { unreadCount: 0 },
    });
  });

  // Only the exact text 'dark' selects the dark palette; 'Dark' and the empty string are stored as
  // given but fall back to light.
  it.each([
    ['dark', colors.dark, true],
    ['light', colors.light, false],
    ['Dark', colors.light, false],
    ['', colors.light, false],
  ])('theme %p selects its palette', (theme, palette, dark) => {
    const store = makeStore();
    store.dispatch(setTheme(theme));
    expect(selectColor(store.getState())).toBe(palette);
    expect(isDarkMode(store.getState())).toBe(dark);
    expect(currentTheme(store.getState())).toBe(theme);
  });

  it('never lets the unread count fall below zero', () => {
    const store = makeStore();
    store.dispatch(setUnreadCount(1));
    store.dispatch(decreaseUnreadCount());
    // The first decrease takes 1 to 0; the second would give -1 and is held at 0.
    store.dispatch(decreaseUnreadCount());
    expect(store.getState().notification.unreadCount).toBe(0);
  });

  it('patches the user, building one from the patch when none is stored', () => {
    const store = makeStore();
    store.dispatch(patchUser({ currentPeriodId: 3 }));
    expect(store.getState().user.user).toEqual({ currentPeriodId: 3 });
    // setUser replaces the whole record, while the patch after it changes currentPeriodId from 1
    // to 2 and keeps roles and permissions.
    store.dispatch(setUser({ roles: ['admin'], permissions: ['*'], currentPeriodId: 1 }));
    store.dispatch(patchUser({ currentPeriodId: 2 }));
    expect(store.getState().user.user).toEqual({
      roles: ['admin'],
      permissions: ['*'],
      currentPeriodId: 2,
    });
    store.dispatch(resetUser());
    expect(store.getState().user).toEqual({ isAuthenticated: false, user: null });
  });

  it('reads configuration keys only while a record is stored', () => {
    const store = makeStore();
    // Built once, before any record exists, and reused: the selector looks at the state it is
    // handed on each call.
    const postMaxSize = getConfigValue('system.postMaxSize');
    expect(postMaxSize(store.getState())).toBeUndefined();
    store.dispatch(setConfig({ system: { postMaxSize: 2048 } }));
    expect(postMaxSize(store.getState())).toBe(2048);
    store.dispatch(resetConfig());
    expect(postMaxSize(store.getState())).toBeUndefined();
  });

  it('merges, replaces, removes and clears form errors', () => {
    const store = makeStore();
    store.dispatch(addFormErrors({ email: ['taken'], name: ['short'] }));
    // The merge is per field: the new email list replaces ['taken'] rather than joining it, and
    // name stays.
    store.dispatch(addFormErrors({ email: ['invalid'] }));
    expect(store.getState().formError).toEqual({ email: ['invalid'], name: ['short'] });
    // The dotted field name is one flat key, not a path into nested objects.
    store.dispatch(addFormError({ field: 'details.0.heading', errors: ['required'] }));
    store.dispatch(removeFormError('name'));
    expect(store.getState().formError).toEqual({
      email: ['invalid'],
      'details.0.heading': ['required'],
    });
    store.dispatch(clearFormErrors());
    expect(store.getState().formError).toEqual({});
  });
});

describe('getNestedValue', () => {
  // Falsy leaves must come back as they are, and list items are reached by index. Stepping past a
  // number or null gives undefined instead of throwing.
  const record = { a: { zero: 0, nothing: null, list: ['x', 'y'], empty: '' }, flag: false };
  it.each([
    ['a.list.1', 'y'],
    ['a.zero', 0],
    ['a.nothing', null],
    ['a.empty', ''],
    ['flag', false],
    ['a.zero.deeper', undefined],
    ['a.nothing.deeper', undefined],
    ['missing.key', undefined],
  ])('%s -> %p', (path, expected) => {
    expect(getNestedValue(record, path)).toBe(expected);
  });
});

describe('palettes', () => {
  it('give both themes the same keys and carry every common colour', () => {
    // Each palette carries a marker key naming itself, which the other lacks, so both markers are
    // left out before comparing.
    const keysOf = (palette: object) =>
      Object.keys(palette)
        .filter((key) => key !== 'light' && key !== 'dark')
        .sort();
    expect(keysOf(colors.light)).toEqual(keysOf(colors.dark));
    expect(colors.dark.dark).toBe('dark');
    expect(colors.light.light).toBe('light');
    expect(colors.light['bg-success']).toBe(colors.success);
  });
});
