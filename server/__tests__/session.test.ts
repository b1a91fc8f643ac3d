/** @jest-environment node */
import type { UserRecord } from '../seed/users';
import { can, hasAnyRole, hasRole } from '../session';

/**
 * Fills in everything the checks do not depend on, so the cases differ only in their roles and
 * permissions.
 */
const user = (roles: string[], permissions: string[]): UserRecord => ({
  id: 1,
  uuid: 'u-1',
  username: 'someone',
  email: 'someone@example.test',
  password: 'password',
  label: 'Someone',
  roles,
  permissions,
  profile: {
    name: 'Some One',
    first_name: 'Some',
    last_name: 'One',
    gender: 'female',
    contact_number: '',
  },
  current_period_id: null,
  push_token: null,
});

/**
 * Holds "student:*" as an ordinary entry beside a real permission, to show that it matches only
 * its own exact text.
 */
const staff = user(['staff'], ['student:read', 'student:*']);
const everything = user(['*'], ['*']);
const none = user([], []);

describe('permission and role checks', () => {
  // Only an entry that is "*" as a whole grants everything. So "student:*" does not grant
  // "student:edit", and a "*" among the roles gives no permission.
  it.each([
    ['a listed permission', staff, 'student:read', true],
    ['an unlisted permission', staff, 'dashboard:stat', false],
    ['a name under a "prefix:*" entry, which is no pattern', staff, 'student:edit', false],
    ['the "prefix:*" entry itself', staff, 'student:*', true],
    ['any permission under a whole "*" entry', everything, 'dashboard:stat', true],
    ['nothing with an empty list', none, 'student:read', false],
    ['nothing from a "*" role alone', user(['*'], []), 'student:read', false],
    ['nothing without a user', undefined, 'student:read', false],
  ])('can: %s', (_, who, permission, expected) => {
    expect(can(who, permission)).toBe(expected);
  });

  // Roles are kept apart from permissions in this direction too: a "*" permission gives no role. A
  // missing user, here null, has none either.
  it.each([
    ['a listed role', staff, 'staff', true],
    ['an unlisted role', staff, 'student', false],
    ['any role under a whole "*" entry', everything, 'guardian', true],
    ['no role from a "*" permission alone', user([], ['*']), 'staff', false],
    ['nothing without a user', null, 'staff', false],
  ])('hasRole: %s', (_, who, role, expected) => {
    expect(hasRole(who, role)).toBe(expected);
  });

  // One matching role is enough. With an empty list of roles there is nothing to match, so the
  // answer is false even for the user with "*".
  it.each([
    [['student', 'guardian'], user(['guardian'], []), true],
    [['student', 'guardian'], staff, false],
    [['student', 'guardian'], everything, true],
    [[], everything, false],
  ])('hasAnyRole %j', (roles, who, expected) => {
    expect(hasAnyRole(who, roles)).toBe(expected);
  });
});
