/*
 * Defines the drawer's menu in one table and derives from it both the tree that is drawn and the
 * access rule of each route. menuLists turns the rows into items with press handlers, and
 * filterMenu then keeps what the current store state allows. menuRouteRules reads the same rows
 * without looking at the user, pairing the group's test with the entry's own. Because both sides
 * share the table, a permission edited in a row changes the menu and the route together.
 * toggleMenu keeps the open state of the groups.
 */
import type { Ionicons } from '@expo/vector-icons';

import { translator } from '@/core/i18n';
import { accessChecksFor, allows, type RouteRule } from '@/core/permissions';
import { selectUser, store } from '@/core/store';

import { StackNav, type ListRouteName } from '@/core/navigation';

/** Drawer entries open feature lists, which take no parameters. */
export type MenuRoute = ListRouteName;

/**
 * One shape for both levels: groups carry subItems, entries carry onPress. The optional roles and
 * permissions let an item be passed to `allows` as it stands.
 */
export interface DrawerMenuItem {
  key: string;
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  roles?: string[];
  permissions?: string[];
  subItems?: DrawerMenuItem[];
  onPress?: () => void;
}

/**
 * Rows are tuples, so position gives the meaning. A group's permissions may be undefined but must
 * be written, as its entries come after them; an entry's come last and may be left out.
 */
type EntryRow = [key: string, title: string, route: MenuRoute, permissions?: string[]];
type GroupRow = [
  key: string,
  title: string,
  icon: DrawerMenuItem['icon'],
  permissions: string[] | undefined,
  entries: EntryRow[],
];

/**
 * A function rather than a constant, so the titles are read from the translator on each call.
 */
function menuTable(): GroupRow[] {
  const {
    academic,
    reception,
    student,
    employee,
    exam,
    resource,
    communication,
    calendar,
    gallery,
  } = translator;
  // Group keys must differ from one another, since the drawer uses them as React keys and to
  // remember which group is open; entry keys must differ within their group. The order of rows is
  // the order on screen.
  return [
    [
      'academic',
      academic.academic,
      'business-outline',
      undefined,
      [
        [
          'periodList',
          academic.period.period,
          StackNav.AcademicPeriodList,
          ['period:read', 'period:change'],
        ],
      ],
    ],
    [
      'reception',
      reception.reception,
      'storefront-outline',
      undefined,
      [
        [
          'complaintList',
          reception.complaint.complaint,
          StackNav.ReceptionComplaintList,
          ['complaint:read'],
        ],
      ],
    ],
    [
      'student',
      student.student,
      'school-outline',
      ['student:read', 'student:report'],
      [
        ['studentList', student.studentList, StackNav.StudentList],
        [
          'studentMarkAttendance',
          student.attendance.attendance,
          StackNav.StudentMarkAttendance,
          ['student:mark-attendance', 'student:incharge-wise-mark-attendance'],
        ],
        [
          'studentLeaveRequest',
          student.leaveRequest.leaveRequest,
          StackNav.StudentLeaveRequestList,
          ['student:leave-request'],
        ],
        [
          'studentServiceRequest',
          student.serviceRequest.serviceRequest,
          StackNav.StudentServiceRequestList,
          ['student:service-request'],
        ],
        ['studentReport', student.report.report, StackNav.StudentReportList, ['student:report']],
      ],
    ],
    [
      'employee',
      employee.employee,
      'people-outline',
      ['employee:read', 'leave-request:read'],
      [
        ['employeeList', employee.employeeList, StackNav.EmployeeList],
        [
          'employeeLeave',
          employee.leave.leave,
          StackNav.EmployeeLeaveRequestList,
          ['leave-request:read'],
        ],
      ],
    ],
    [
      'exam',
      exam.exam,
      'clipboard-outline',
      ['exam-schedule:read'],
      [['examSchedule', exam.schedule.schedule, StackNav.ExamScheduleList, ['exam-schedule:read']]],
    ],
    // These four group titles are fixed English.
    [
      'resource',
      'Resource',
      'briefcase-outline',
      [
        'student-diary:read',
        'assignment:read',
        'learning-material:read',
        'lesson-plan:read',
        'resource:report',
      ],
      [
        ['resourceDiary', resource.diary.diary, StackNav.ResourceDiaryList, ['student-diary:read']],
        [
          'assignment',
          resource.assignment.assignment,
          StackNav.ResourceAssignmentList,
          ['assignment:read'],
        ],
        [
          'learningMaterial',
          resource.learningMaterial.learningMaterial,
          StackNav.ResourceLearningMaterialList,
          ['learning-material:read'],
        ],
        [
          'lessonPlan',
          resource.lessonPlan.lessonPlan,
          StackNav.ResourceLessonPlanList,
          ['lesson-plan:read'],
        ],
        [
          'resourceReport',
          resource.report.report,
          StackNav.ResourceReportList,
          ['resource:report'],
        ],
      ],
    ],
    [
      'communication',
      'Communication',
      'chatbubbles-outline',
      ['announcement:read'],
      [
        [
          'announcement',
          communication.announcement.announcement,
          StackNav.CommunicationAnnouncementList,
          ['announcement:read'],
        ],
      ],
    ],
    [
      'calendar',
      'Calendar',
      'calendar-outline',
      ['event:read'],
      [['event', calendar.event.event, StackNav.CalendarEventList, ['event:read']]],
    ],
    [
      'gallery',
      'Gallery',
      'image-outline',
      ['gallery:read'],
      [['image', gallery.image.image, StackNav.GalleryImageList, ['gallery:read']]],
    ],
  ];
}

/** A fresh copy of the menu tree whose entries navigate through `navigateTo`. */
export function menuLists(navigateTo: (route: MenuRoute) => void): DrawerMenuItem[] {
  // Permissions are spread in only when present, so an item without a test has no such key at all
  // rather than an undefined one.
  return menuTable().map(([key, title, icon, permissions, entries]) => ({
    key,
    title,
    icon,
    ...(permissions ? { permissions } : {}),
    subItems: entries.map(([entryKey, entryTitle, route, entryPermissions]) => ({
      key: entryKey,
      title: entryTitle,
      icon: 'chevron-forward-outline' as const,
      ...(entryPermissions ? { permissions: entryPermissions } : {}),
      // Each handler closes over its own route, so the drawer can call it without arguments.
      onPress: () => navigateTo(route),
    })),
  }));
}

/**
 * Tests one item and does not look into its subItems; filterMenu applies it level by level.
 */
export function shouldShowMenuItem(item: DrawerMenuItem): boolean {
  // A single snapshot serves both reads below, so the flag and the user belong to the same state.
  // Reading it does not subscribe, so a component has to arrange its own re-render.
  const state = store.getState();
  // The sign-in flag comes first: when signed out, the access checks are not even built and the
  // item is hidden whatever it asks.
  return state.user.isAuthenticated && allows(item, accessChecksFor(selectUser(state)));
}

/**
 * Turns absent permissions into {}, a rule that names no condition, so it can sit in allOf beside
 * a real one.
 */
const ruleOf = (permissions: string[] | undefined): RouteRule => (permissions ? { permissions } : {});

/**
 * Each entry's route with what its menu asks of the user: the group's test and the entry's own,
 * from the same rows the drawer draws, so an address asks what the menu asks.
 */
export function menuRouteRules(): [route: MenuRoute, rule: RouteRule][] {
  // studentLeaveRequest yields allOf of the group's student:read and student:report rule and its
  // own student:leave-request rule. For studentList the second part is {}, and for periodList the
  // first. Groups have no route, so they add no pair of their own.
  return menuTable().flatMap(([, , , groupPermissions, entries]) =>
    entries.map(([, , route, entryPermissions]): [MenuRoute, RouteRule] => [
      route,
      { allOf: [ruleOf(groupPermissions), ruleOf(entryPermissions)] },
    ]),
  );
}

/** The tree as the signed-in user may see it: hidden nodes dropped, groups without entries too. */
export function filterMenu(items: DrawerMenuItem[]): DrawerMenuItem[] {
  const visible: DrawerMenuItem[] = [];
  // A group that fails its own test goes with all its entries. A user holding just
  // student:leave-request has neither permission the student group names, so that entry is not
  // shown either.
  for (const item of items) {
    if (!shouldShowMenuItem(item)) continue;
    if (!item.subItems) {
      visible.push(item);
      continue;
    }
    const subItems = item.subItems.filter(shouldShowMenuItem);
    // The group is copied with its shorter list, leaving the input tree unchanged. Academic names
    // no permission itself, so it disappears through this length check when its one entry is
    // hidden.
    if (subItems.length > 0) visible.push({ ...item, subItems });
  }
  return visible;
}

/** At most one group is open: toggling the open one closes all, any other opens alone. */
export function toggleMenu(open: Record<string, boolean>, key: string): Record<string, boolean> {
  // With { exam: true }, pressing exam gives {} and pressing student gives { student: true }. The
  // result is a new object each time, which React needs to notice the change.
  return open[key] ? {} : { [key]: true };
}
