/*
 * Checks that permission and role answers, and single user fields, follow the user held in the
 * store. The plain check functions read the one shared store, so their tests dispatch to it and it
 * is emptied after each test. The selector and hook tests build a store of their own with
 * `makeStore`, passing its state directly or supplying it through a `Provider`, and so do not
 * touch the shared one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  getUserValue,
  hasAllPermissions,
  hasAllRoles,
  hasAnyPermission,
  hasAnyRole,
  hasPermission,
  hasRole,
  usePermissions,
  useUserValue,
} from '@/core/permissions';
import { makeStore, patchUser, resetUser, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

/**
 * The given fields are spread last, so they replace the empty lists; with no argument the user is
 * signed in but holds nothing.
 */
const user = (fields: Partial<User> = {}): User => ({ roles: [], permissions: [], ...fields });

/**
 * The wildcard sits in one list only, which lets the table show that "*" in permissions grants no
 * role and the reverse.
 */
const everyPermission = user({ permissions: ['*'] });
const everyRole = user({ roles: ['*'] });
const reader = user({ roles: ['admin'], permissions: ['student:read'] });
const nothing = user();

afterEach(() => {
  // The shared store outlives each test, and the rows without a user dispatch nothing, so they
  // rely on this reset to start signed out.
  store.dispatch(resetUser());
});

describe('plain checks read the shared store', () => {
  // Each check is wrapped in a function so that it runs after the row's user has been stored.
  // Asking for all of an empty list separates two states: with no user the answer is false before
  // the names are looked at, while a user with empty lists gets true, since no name is missing.
  it.each<[string, User | null, () => boolean, boolean]>([
    ['no user: a permission', null, () => hasPermission('student:read'), false],
    ['no user: a role', null, () => hasRole('admin'), false],
    ['no user: any of two roles', null, () => hasAnyRole(['student', 'guardian']), false],
    ['no user: all of no permissions', null, () => hasAllPermissions([]), false],
    ['no user: all of no roles', null, () => hasAllRoles([]), false],

    ['"*" permission: an unissued name', everyPermission, () => hasPermission('x:y'), true],
    ['"*" permission: any of none', everyPermission, () => hasAnyPermission([]), true],
    [
      '"*" permission: all of several',
      everyPermission,
      () => hasAllPermissions(['a:b', 'c:d']),
      true,
    ],
    ['"*" permission grants no role', everyPermission, () => hasRole('admin'), false],

    ['"*" role: student or guardian', everyRole, () => hasAnyRole(['student', 'guardian']), true],
    ['"*" role: admin', everyRole, () => hasRole('admin'), true],
    ['"*" role: any of none', everyRole, () => hasAnyRole([]), true],
    ['"*" role grants no permission', everyRole, () => hasPermission('student:read'), false],

    [
      '"student:*" is no pattern',
      user({ permissions: ['student:*'] }),
      () => hasPermission('student:read'),
      false,
    ],
    [
      '"student:*" matches itself',
      user({ permissions: ['student:*'] }),
      () => hasPermission('student:*'),
      true,
    ],

    [
      'any of a list, one held',
      reader,
      () => hasAnyPermission(['complaint:read', 'student:read']),
      true,
    ],
    [
      'all of a list, one held',
      reader,
      () => hasAllPermissions(['complaint:read', 'student:read']),
      false,
    ],
    ['all of a list, all held', reader, () => hasAllPermissions(['student:read']), true],
    ['any role, none held', reader, () => hasAnyRole(['student', 'guardian']), false],
    ['all roles, one missing', reader, () => hasAllRoles(['admin', 'student']), false],
    ['a role held', reader, () => hasRole('admin'), true],

    ['a capitalised role', reader, () => hasRole('Admin'), false],
    ['a capitalised permission', reader, () => hasPermission('Student:read'), false],

    ['empty lists: any permission', nothing, () => hasAnyPermission([]), false],
    ['empty lists: any role', nothing, () => hasAnyRole([]), false],
    ['empty lists: all permissions', nothing, () => hasAllPermissions([]), true],
    ['empty lists: all roles', nothing, () => hasAllRoles([]), true],
  ])('%s', (_case, signedIn, check, expected) => {
    if (signedIn) store.dispatch(setUser(signedIn));
    expect(check()).toBe(expected);
  });

  it('follows sign-in, patching and logout', () => {
    store.dispatch(setUser(reader));
    expect(hasPermission('student:read')).toBe(true);
    // The patch replaces the permission list, and the next call sees it at once because the plain
    // functions read the store on each call.
    store.dispatch(patchUser({ permissions: [] }));
    expect(hasPermission('student:read')).toBe(false);
    store.dispatch(resetUser());
    // A signed-in user with empty lists would get true here, so false proves that the record is
    // gone and not merely emptied.
    expect(hasAllRoles([])).toBe(false);
  });
});

describe('getUserValue', () => {
  // A missing step such as the absent profile gives undefined instead of throwing.
  it.each<[string, User | null, string, unknown]>([
    ['no user', null, 'profile.name', undefined],
    ['a user without a profile', nothing, 'profile.name', undefined],
    ['a nested field', user({ profile: { name: 'Ann Lee' } }), 'profile.name', 'Ann Lee'],
    ['a top-level field', user({ currentPeriodId: 3 }), 'currentPeriodId', 3],
  ])('%s', (_case, signedIn, path, expected) => {
    const local = makeStore();
    if (signedIn) local.dispatch(setUser(signedIn));
    // The first call fixes the path and returns a selector, which is then given the state by hand,
    // without React.
    expect(getUserValue(path)(local.getState())).toBe(expected);
  });
});

describe('hooks', () => {
  // Each hook test gets a fresh store, and the wrapper closes over that same store, so a dispatch
  // to `local` reaches the rendered hook.
  const setup = () => {
    const local = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={local}>{children}</Provider>
    );
    return { local, wrapper };
  };

  it('re-render the checks when the stored user changes', () => {
    const { local, wrapper } = setup();
    // The callback returns the answer itself, so `result.current` changes only if the hook renders
    // again with checks built for the new user.
    const { result } = renderHook(() => usePermissions().hasAnyRole(['student', 'guardian']), {
      wrapper,
    });
    expect(result.current).toBe(false);

    // `act` flushes the re-render that the dispatch causes, so the expectation after it reads the
    // new result.
    act(() => {
      local.dispatch(setUser(user({ roles: ['guardian'] })));
    });
    expect(result.current).toBe(true);

    act(() => {
      local.dispatch(resetUser());
    });
    expect(result.current).toBe(false);
  });

  it('re-render a user field when the stored user changes', () => {
    const { local, wrapper } = setup();
    // Starts undefined because nobody is signed in yet; storing a user with a profile then changes
    // the selected value, which triggers the render.
    const { result } = renderHook(() => useUserValue('profile.name'), { wrapper });
    expect(result.current).toBeUndefined();

    act(() => {
      local.dispatch(setUser(user({ profile: { name: 'Ann Lee' } })));
    });
    expect(result.current).toBe('Ann Lee');
  });
});
