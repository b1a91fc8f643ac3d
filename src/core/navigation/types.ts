/*
 * Declares which parameters each route takes and derives from the root map which routes may be
 * opened without any. `ListRouteName` and `RootRouteArgs` both ask whether undefined is assignable
 * to a route's entry, so adding or removing `| undefined` there changes what callers may write.
 * The global declaration at the end hands the same map to React Navigation as its default.
 * Everything here is types, so a mistake shows up at compile time and not while the app runs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Sections of the student profile that a caller may open it on. */
export type StudentProfileTab =
  'basic' | 'contact' | 'login' | 'fee' | 'attendance' | 'subject' | 'examReport' | 'history';

/**
 * A type alias and not an interface: React Navigation constrains param lists by an index
 * signature, which an interface does not satisfy implicitly.
 */
export type AuthStackParamList = {
  Login: undefined;
  ResetPassword: undefined;
  SomethingWrong: undefined;
};

/**
 * Entries come in three forms: `undefined` takes no parameters, a plain object must be passed, and
 * an object joined with `undefined` may be left out.
 */
export type RootStackParamList = {
  Splash: undefined;
  onBoarding: undefined;
  /**
   * Can be opened bare or aimed at a nested screen, for example with `{ screen: 'ResetPassword'
   * }`.
   */
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabBar: undefined;
  Setting: undefined;
  Notification: undefined;
  ChangePassword: undefined;
  ChangeLanguage: undefined;
  ServiceUnavailable: undefined;
  WebView: { url: string; title: string };
  PostShow: { postUuid: string };
  AcademicPeriodList: undefined;
  ReceptionComplaintList: undefined;
  ReceptionComplaintShow: { complaintUuid: string };
  /**
   * Optional twice over: the whole object may be missing, and so may `uuid` inside it. Because of
   * the outer `undefined` this route counts as a `ListRouteName`; with only the inner optional it
   * would not.
   */
  ReceptionComplaintAction: { uuid?: string } | undefined;
  StudentList: undefined;
  /**
   * `initialTab` may be omitted but `studentUuid` may not, so this route stays out of
   * `ListRouteName`.
   */
  StudentProfile: { studentUuid: string; initialTab?: StudentProfileTab };
  StudentEditRequestList: undefined;
  StudentEditRequestShow: { editRequestUuid: string };
  StudentProfileEditRequestList: { studentUuid: string };
  StudentProfileEditRequestShow: { studentUuid: string; editRequestUuid: string };
  StudentProfileEditRequestCreate: { studentUuid: string };
  StudentLeaveRequestList: undefined;
  StudentLeaveRequestShow: { leaveRequestUuid: string };
  StudentLeaveRequestAction: { uuid?: string } | undefined;
  StudentServiceRequestList: undefined;
  StudentServiceRequestShow: { serviceRequestUuid: string };
  StudentServiceRequestAction: { uuid?: string } | undefined;
  StudentMarkAttendance: undefined;
  StudentReportList: undefined;
  StudentDateWiseAttendanceReport: undefined;
  EmployeeList: undefined;
  EmployeeProfile: { employeeUuid: string };
  EmployeeProfileEditRequestList: { employeeUuid: string };
  EmployeeProfileEditRequestShow: { employeeUuid: string; editRequestUuid: string };
  EmployeeProfileEditRequestCreate: { employeeUuid: string };
  EmployeeLeaveRequestList: undefined;
  EmployeeLeaveRequestShow: { leaveRequestUuid: string };
  EmployeeLeaveRequestAction: { uuid?: string } | undefined;
  AttendanceQRCode: undefined;
  ExamScheduleList: undefined;
  ExamScheduleShow: { scheduleUuid: string };
  ResourceDiaryList: undefined;
  ResourceDiaryShow: { diaryUuid: string };
  /**
   * The date travels as a string, which keeps the parameters serialisable in the navigation state.
   */
  ResourceDiaryPreview: { batchUuid: string; date: string };
  ResourceDiaryAction: { uuid?: string } | undefined;
  ResourceAssignmentList: undefined;
  ResourceAssignmentShow: { assignmentUuid: string };
  ResourceAssignmentAction: { uuid?: string } | undefined;
  ResourceLearningMaterialList: undefined;
  ResourceLearningMaterialShow: { learningMaterialUuid: string };
  ResourceLearningMaterialAction: { uuid?: string } | undefined;
  ResourceLessonPlanList: undefined;
  ResourceLessonPlanShow: { lessonPlanUuid: string };
  ResourceLessonPlanAction: { uuid?: string } | undefined;
  ResourceReportList: undefined;
  ResourceDateWiseDiaryReport: undefined;
  ResourceDateWiseAssignmentReport: undefined;
  ResourceDateWiseLearningMaterialReport: undefined;
  CommunicationAnnouncementList: undefined;
  CommunicationAnnouncementShow: { announcementUuid: string };
  CommunicationAnnouncementAction: { uuid?: string } | undefined;
  CalendarEventList: undefined;
  CalendarEventShow: { eventUuid: string };
  CalendarEventAction: { uuid?: string } | undefined;
  GalleryImageList: undefined;
  GalleryImageShow: { galleryUuid: string };
};

/** The drawer inside the home tab. */
export type DrawerParamList = {
  HomeTab: undefined;
};

/** Routes of a list that may be opened without parameters. */
export type ParamlessRoute<ParamList extends object> = {
  /**
   * Maps each route to its own name or to `never`, and the index after the brace turns the result
   * into a union in which `never` vanishes. `Setting` stays, `StudentLeaveRequestAction` stays
   * because its union includes undefined, and `WebView` drops out. This depends on strict null
   * checks; without them undefined would be assignable to every entry.
   */
  [K in keyof ParamList]: undefined extends ParamList[K] ? K : never;
}[keyof ParamList];

/** Root routes opened without parameters, such as the feature lists and create forms. */
export type ListRouteName = ParamlessRoute<RootStackParamList>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A root route with its parameters, as one argument list: a route that requires parameters
 * cannot be given without them.
 */
export type RootRouteArgs = {
  /**
   * Yields a union of tuples that ties each name to its own parameters. `['Setting']` is accepted
   * alone, `['PostShow']` is rejected without its `postUuid`, and `PostShow` cannot be paired with
   * the parameters of `WebView`.
   */
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]];
}[keyof RootStackParamList];

/**
 * Merges into the library's global namespace, so navigation hooks used without a type argument
 * know the root routes. It has to be an interface, because type aliases do not merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
