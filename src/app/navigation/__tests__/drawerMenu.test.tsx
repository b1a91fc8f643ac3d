/*
 * Checks which drawer entries a user gets from roles and permissions, how groups open and close,
 * and what pressing an entry does. The tests write the user and the signed-in flag to the real
 * shared store, and filterMenu is called without a user, so its result follows from that store
 * state. Because the store outlives a single test, it is reset after each one. The tree tests
 * compare only group and entry keys in order, while the last test renders the drawer and presses
 * its labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetUser, setIsAuthenticated, setUser, store } from '@/core/store';

import { seedUsers } from '../../../../server/seed/users';
import { DrawerContent } from '../drawer/DrawerContent';
import { filterMenu, menuLists, toggleMenu } from '../drawer/menuLists';

/**
 * Sets the user and the signed-in flag together, since the menu stays empty when only the user is
 * set.
 */
function signIn(roles: string[], permissions: string[]) {
  store.dispatch(setUser({ roles, permissions }));
  store.dispatch(setIsAuthenticated(true));
}

// The store is shared by the whole module, so a user left behind would decide what the next test
// sees. The flag is cleared as well, and the test of a user who is not signed in relies on that.
afterEach(() => {
  store.dispatch(resetUser());
  store.dispatch(setIsAuthenticated(false));
});

/**
 * Reduces the filtered menu to [group key, entry keys] pairs, so that a comparison covers order
 * and membership but not labels or icons. The callback given to menuLists does nothing because no
 * entry is pressed here.
 */
const visibleTree = () =>
  filterMenu(menuLists(() => undefined)).map((group) => [
    group.key,
    group.subItems!.map((entry) => entry.key),
  ]);

/**
 * The full tree in display order. The order matters twice: toEqual compares arrays by position,
 * and the teacher row below picks the resource group as everything[5].
 */
const everything = [
  ['academic', ['periodList']],
  ['reception', ['complaintList']],
  [
    'student',
    [
      'studentList',
      'studentMarkAttendance',
      'studentLeaveRequest',
      'studentServiceRequest',
      'studentReport',
    ],
  ],
  ['employee', ['employeeList', 'employeeLeave']],
  ['exam', ['examSchedule']],
  ['resource', ['resourceDiary', 'assignment', 'learningMaterial', 'lessonPlan', 'resourceReport']],
  ['communication', ['announcement']],
  ['calendar', ['event']],
  ['gallery', ['image']],
];

describe('the menu tree as a user sees it', () => {
  it.each([
    ['the admin role', ['admin'], []],
    ['the "*" role', ['*'], []],
    ['the "*" permission without an admin role', ['staff'], ['*']],
  ])('%s sees all nine groups with all eighteen entries', (_label, roles, permissions) => {
    signIn(roles, permissions);
    expect(visibleTree()).toEqual(everything);
  });

  // Each row grants one permission or none, to show which entries it opens by itself. An empty
  // result also means that a group left without entries disappears instead of staying as an empty
  // heading. The "Student:Read" row shows that the comparison is case-sensitive, because
  // "student:read" does open the student list.
  it.each([
    ['attendance marking without student read or report', ['student:mark-attendance'], []],
    ['student read alone', ['student:read'], [['student', ['studentList']]]],
    [
      'leave-request read alone',
      ['leave-request:read'],
      [['employee', ['employeeList', 'employeeLeave']]],
    ],
    ['period change alone', ['period:change'], [['academic', ['periodList']]]],
    ['complaint read alone', ['complaint:read'], [['reception', ['complaintList']]]],
    ['a permission of another case', ['Student:Read'], []],
    ['no permissions', [], []],
  ])('%s', (_label, permissions, expected) => {
    // The role "staff" opens nothing by itself, as the row without permissions shows, so the
    // outcome depends on the permissions alone.
    signIn(['staff'], permissions);
    expect(visibleTree()).toEqual(expected);
  });

  // The groups that end the expected tree of the teacher, reception, student and guardian
  // accounts.
  const tail = [
    ['communication', ['announcement']],
    ['calendar', ['event']],
    ['gallery', ['image']],
  ];
  // Students and guardians get the resource group without its lesson plan and report entries.
  const pupilResources = ['resource', ['resourceDiary', 'assignment', 'learningMaterial']];
  it.each([
    ['admin', everything],
    ['superuser', everything],
    [
      'teacher',
      [
        ['academic', ['periodList']],
        ['student', ['studentList', 'studentMarkAttendance', 'studentReport']],
        ['employee', ['employeeList', 'employeeLeave']],
        ['exam', ['examSchedule']],
        everything[5],
        ...tail,
      ],
    ],
    [
      'reception',
      [
        ['academic', ['periodList']],
        ['reception', ['complaintList']],
        ['student', ['studentList', 'studentMarkAttendance']],
        ['employee', ['employeeList', 'employeeLeave']],
        ...tail,
      ],
    ],
    [
      'student',
      [['academic', ['periodList']], ['exam', ['examSchedule']], pupilResources, ...tail],
    ],
    [
      'guardian',
      [['reception', ['complaintList']], ['exam', ['examSchedule']], pupilResources, ...tail],
    ],
  ])('the seeded %s account sees its own branches', (username, expected) => {
    // Roles and permissions come from the server's seed data, so changing a seeded account can
    // change the expected tree here. A username missing from the seed fails on the next line,
    // where account would be undefined.
    const account = seedUsers(null).find((user) => user.username === username)!;
    signIn(account.roles, account.permissions);
    expect(visibleTree()).toEqual(expected);
  });

  it('is empty while the user is not marked signed in', () => {
    // Even the admin role and the "*" permission together show nothing without the flag. signIn is
    // avoided here because it would set it.
    store.dispatch(setUser({ roles: ['admin'], permissions: ['*'] }));
    expect(visibleTree()).toEqual([]);
  });
});

describe('toggleMenu', () => {
  // The rows cover opening a group, closing the open one, and switching. Closing must remove the
  // key: { student: false } would not equal {}. Switching drops the old key, so at most one group
  // is open.
  it.each([
    [{}, 'student', { student: true }],
    [{ student: true }, 'student', {}],
    [{ student: true }, 'exam', { exam: true }],
  ])('%j toggled at %s gives %j', (open, key, expected) => {
    expect(toggleMenu(open, key)).toEqual(expected);
  });
});

describe('DrawerContent', () => {
  it('opens one group at a time and closes the drawer before opening an entry', () => {
    signIn(['staff'], ['student:read', 'exam-schedule:read']);
    const closeDrawer = jest.fn();
    // The order is checked inside the mock, at the moment of navigation. Assertions after the
    // press could only show that both calls happened, not which came first.
    const navigateTo = jest.fn(() => expect(closeDrawer).toHaveBeenCalled());
    render(
      <Provider store={store}>
        <DrawerContent navigation={{ closeDrawer } as never} navigateTo={navigateTo} />
      </Provider>,
    );

    fireEvent.press(screen.getByLabelText('Student'));
    expect(screen.getByText('Student List')).toBeOnTheScreen();
    // Opening Exam must hide the entries of Student, which shows that the rendered drawer follows
    // the one-group rule of toggleMenu.
    fireEvent.press(screen.getByLabelText('Exam'));
    expect(screen.queryByText('Student List')).toBeNull();
    fireEvent.press(screen.getByLabelText('Schedule'));
    expect(navigateTo).toHaveBeenCalledWith('ExamScheduleList');
    // Three presses were made but only the one on an entry closes the drawer; opening a group
    // leaves it alone.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
