/*
 * Compile-time checks: `tsc` fails when a `@ts-expect-error` line below compiles. Jest only
 * runs the calls against stand-ins, so the file also counts as a test there.
 */
import { NavigationService } from '@/core/services/NavigationService';

import type { AddMenuEntry } from '../components/AddMenu';
import type { MenuRoute } from '../drawer/menuLists';
import { openRoute, StackNav, type ListRouteName, type RootNavigation } from '@/core/navigation';

function typedCalls(navigation: RootNavigation) {
  // @ts-expect-error a show screen needs the record's uuid
  navigation.navigate(StackNav.StudentLeaveRequestShow);
  // @ts-expect-error the web view needs its address and title
  navigation.navigate('WebView');
  // @ts-expect-error parameters of another route
  navigation.navigate('PostShow', { leaveRequestUuid: 'x' });
  navigation.navigate('PostShow', { postUuid: 'p-1' });
  navigation.navigate('StudentList');

  // @ts-expect-error a reset to a route that needs parameters, without them
  NavigationService.reset('StudentProfile');
  NavigationService.reset('StudentProfile', { studentUuid: 's-1', initialTab: 'fee' });
  NavigationService.reset('Auth', { screen: 'Login' });

  // @ts-expect-error menus open routes without parameters only
  openRoute(navigation, StackNav.EmployeeProfile);
  openRoute(navigation, StackNav.EmployeeList);
}

// @ts-expect-error a drawer entry for a route that needs parameters
const drawerEntry: MenuRoute = StackNav.StudentProfileEditRequestList;
const drawerList: MenuRoute = StackNav.StudentLeaveRequestList;

const addEntries: AddMenuEntry[] = [
  // @ts-expect-error an add-menu entry for a show screen
  { iconName: 'add', label: 'Show', route: StackNav.ReceptionComplaintShow },
  { iconName: 'add', label: 'Add', route: StackNav.ReceptionComplaintAction },
];

// @ts-expect-error a name no navigator registers
const unknownRoute: ListRouteName = 'StudentLeaveRequests';

describe('route types', () => {
  it('lets through only the calls that name their parameters', () => {
    const navigate = jest.fn();
    const dispatch = jest.fn();
    typedCalls({ navigate, dispatch } as unknown as RootNavigation);
    expect(navigate).toHaveBeenCalledWith('PostShow', { postUuid: 'p-1' });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'EmployeeList' } }),
    );
    expect([drawerEntry, drawerList, unknownRoute]).toHaveLength(3);
    expect(addEntries.map((entry) => entry.route)).toContain('ReceptionComplaintAction');
  });
});
