import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import {
  StackNav,
  type AuthStackParamList,
  type DrawerParamList,
  type RootStackParamList,
} from '@/core/navigation';
import { navigationRef } from '@/core/services/NavigationService';

import { linkSource } from './linkSource';
import type { TabScreenKey } from './TabRoute';
import { tabRouteNames } from './tabNames';

type Paths<ParamList> = { [Name in keyof ParamList]-?: string };

/** Root routes with a screen of their own; the sign-in stack and the tab bar nest theirs. */
type RootLeafRoute = Exclude<keyof RootStackParamList, 'Auth' | 'TabBar'>;

// A route's required ids sit in its path; its other parameters go in the query.
const rootPaths: Paths<Pick<RootStackParamList, RootLeafRoute>> = {
  Splash: '',
  onBoarding: 'welcome',
  Setting: 'settings',
  Notification: 'notifications',
  ChangePassword: 'settings/password',
  ChangeLanguage: 'settings/language',
  ServiceUnavailable: 'unavailable',
  WebView: 'web',
  PostShow: 'posts/:postUuid',
  AcademicPeriodList: 'academic/periods',
  ReceptionComplaintList: 'reception/complaints',
  ReceptionComplaintShow: 'reception/complaints/:complaintUuid',
  ReceptionComplaintAction: 'reception/complaint-form',
  StudentList: 'students',
  StudentProfile: 'students/:studentUuid',
  StudentEditRequestList: 'student-edit-requests',
  StudentEditRequestShow: 'student-edit-requests/:editRequestUuid',
  StudentProfileEditRequestList: 'students/:studentUuid/edit-requests',
  StudentProfileEditRequestShow: 'students/:studentUuid/edit-requests/:editRequestUuid',
  StudentProfileEditRequestCreate: 'students/:studentUuid/edit-request-form',
  StudentLeaveRequestList: 'student-leave-requests',
  StudentLeaveRequestShow: 'student-leave-requests/:leaveRequestUuid',
  StudentLeaveRequestAction: 'student-leave-request-form',
  StudentServiceRequestList: 'student-service-requests',
  StudentServiceRequestShow: 'student-service-requests/:serviceRequestUuid',
  StudentServiceRequestAction: 'student-service-request-form',
  StudentMarkAttendance: 'student-attendance',
  StudentReportList: 'student-reports',
  StudentDateWiseAttendanceReport: 'student-reports/date-wise-attendance',
  EmployeeList: 'employees',
  EmployeeProfile: 'employees/:employeeUuid',
  EmployeeProfileEditRequestList: 'employees/:employeeUuid/edit-requests',
  EmployeeProfileEditRequestShow: 'employees/:employeeUuid/edit-requests/:editRequestUuid',
  EmployeeProfileEditRequestCreate: 'employees/:employeeUuid/edit-request-form',
  EmployeeLeaveRequestList: 'employee-leave-requests',
  EmployeeLeaveRequestShow: 'employee-leave-requests/:leaveRequestUuid',
  EmployeeLeaveRequestAction: 'employee-leave-request-form',
  AttendanceQRCode: 'attendance-qr-code',
  ExamScheduleList: 'exam-schedules',
  ExamScheduleShow: 'exam-schedules/:scheduleUuid',
  ResourceDiaryList: 'diaries',
  ResourceDiaryShow: 'diaries/:diaryUuid',
  ResourceDiaryPreview: 'diary-days/:batchUuid/:date',
  ResourceDiaryAction: 'diary-form',
  ResourceAssignmentList: 'assignments',
  ResourceAssignmentShow: 'assignments/:assignmentUuid',
  ResourceAssignmentAction: 'assignment-form',
  ResourceLearningMaterialList: 'learning-materials',
  ResourceLearningMaterialShow: 'learning-materials/:learningMaterialUuid',
  ResourceLearningMaterialAction: 'learning-material-form',
  ResourceLessonPlanList: 'lesson-plans',
  ResourceLessonPlanShow: 'lesson-plans/:lessonPlanUuid',
  ResourceLessonPlanAction: 'lesson-plan-form',
  ResourceReportList: 'resource-reports',
  ResourceDateWiseDiaryReport: 'resource-reports/date-wise-diary',
  ResourceDateWiseAssignmentReport: 'resource-reports/date-wise-assignment',
  ResourceDateWiseLearningMaterialReport: 'resource-reports/date-wise-learning-material',
  CommunicationAnnouncementList: 'announcements',
  CommunicationAnnouncementShow: 'announcements/:announcementUuid',
  CommunicationAnnouncementAction: 'announcement-form',
  CalendarEventList: 'events',
  CalendarEventShow: 'events/:eventUuid',
  CalendarEventAction: 'event-form',
  GalleryImageList: 'galleries',
  GalleryImageShow: 'galleries/:galleryUuid',
};

const authPaths: Paths<AuthStackParamList> = {
  Login: 'login',
  ResetPassword: 'reset-password',
  SomethingWrong: 'something-wrong',
};

const drawerPaths: Paths<DrawerParamList> = { HomeTab: 'home' };

/** The tabs besides home, which holds the drawer. */
const tabPaths: Paths<Record<Exclude<TabScreenKey, 'DrawerNavigation'>, unknown>> = {
  NotificationTab: 'tabs/notifications',
  Feed: 'tabs/feed',
  SampleTab: 'tabs/add',
  CalendarTab: 'tabs/calendar',
  TodoTab: 'tabs/todo',
  FeeTab: 'tabs/fee',
  PostTab: 'tabs/updates',
  SettingTab: 'tabs/settings',
};

export interface NestedPaths {
  initialRouteName?: string;
  screens: Record<string, string | NestedPaths>;
}

/** Every route of every navigator with its path; tabs are keyed by the name they register. */
export const linkingConfig: NestedPaths = {
  // A deep address opens above the tab bar, so Back from it leads home.
  initialRouteName: StackNav.TabBar,
  screens: {
    ...rootPaths,
    Auth: { screens: authPaths },
    TabBar: {
      screens: {
        [tabRouteNames.DrawerNavigation]: { screens: drawerPaths },
        ...Object.fromEntries(
          Object.entries(tabPaths).map(([key, path]) => [
            tabRouteNames[key as keyof typeof tabPaths],
            path,
          ]),
        ),
      },
    },
  },
};

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

// The library types a nested navigator's paths through its route's params; the tab bar takes
// none, yet holds tabs. The table above is checked against the route tables instead.
const pathOptions = linkingConfig as NonNullable<Parameters<typeof getStateFromPath>[1]>;

/** Only texts and numbers belong in an address; other parameters stay in the state alone. */
function addressParams(params: object | undefined): Record<string, string | number> | undefined {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).filter(
    (entry): entry is [string, string | number] =>
      typeof entry[1] === 'string' || (typeof entry[1] === 'number' && Number.isFinite(entry[1])),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

interface AnyState {
  routes: readonly { params?: object; state?: AnyState }[];
}

function forAddress<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: forAddress(route.state) } : {}),
    })),
  };
}

/** The address of a navigation state. */
export function pathOf(state: Parameters<typeof getPathFromState>[0]): string {
  return getPathFromState(forAddress(state), pathOptions);
}

/** The navigation state an address names, or undefined when it names no route. */
export function stateOf(path: string): LinkedState | undefined {
  return getStateFromPath(path, pathOptions);
}

/** Routes that belong to the start of the app: the splash decides them, a link never does. */
const START_ROUTES: ReadonlySet<string> = new Set([
  StackNav.Splash,
  StackNav.onBoarding,
  StackNav.Auth,
  StackNav.ServiceUnavailable,
]);

function focusedRouteName(state: LinkedState): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * Holds a link back until the signed-in shell is shown. Before that (start-up checks, splash,
 * sign-in) the link waits and the start goes on as usual; the shell then opens it.
 */
export function createLinkGate(isShellShown: () => boolean) {
  let pending: LinkedState | undefined;
  return {
    /** The state to show for a link now, or undefined to leave the navigation as it is. */
    admit(state: LinkedState | undefined): LinkedState | undefined {
      if (!state) return undefined;
      const target = focusedRouteName(state);
      if (target === undefined || START_ROUTES.has(target)) return undefined;
      if (isShellShown()) return state;
      pending = state;
      return undefined;
    },
    /** The link that waited, once the shell is shown; it is handed out once. */
    takePending(): LinkedState | undefined {
      if (!pending || !isShellShown()) return undefined;
      const taken = pending;
      pending = undefined;
      return taken;
    },
  };
}

const shellShown = (): boolean =>
  navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.name === StackNav.TabBar;

const gate = createLinkGate(shellShown);

/** Opens a link that waited for the sign-in; the container calls it on every state change. */
export function openPendingLink(): void {
  const state = gate.takePending();
  if (!state) return;
  const action = getActionFromState(state, pathOptions);
  if (!action) return;
  // Opened on the next turn, once the browser's history holds the shell's own entry: the link
  // then comes as a new entry above it, and Back from it leads to the shell.
  setTimeout(() => navigationRef.dispatch(action), 0);
}

export const linking: LinkingOptions<RootStackParamList> = {
  ...linkSource,
  config: pathOptions as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => gate.admit(stateOf(path)),
  getPathFromState: (state) => pathOf(state),
};
