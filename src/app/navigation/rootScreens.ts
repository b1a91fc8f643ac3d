/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated on first show */
import type { AuthStackParamList, RootStackParamList } from '@/core/navigation';

import type { FeatureRoute } from './featureScreens';
import { lazyScreen } from './lazyScreen';
import type { StackScreenTable } from './screenTable';

/**
 * Gives the root stack and the sign-in stack their tables from route name to an object whose
 * `getComponent` yields the screen. Screens reach the tables in two ways: a `require` inside
 * `getComponent`, which runs when the component is asked for, or `feature`, which wraps a name
 * with `lazyScreen` and waits for a shared dynamic import. The two variables here hold that
 * import's state for all `feature` routes: the promise for callers that can wait, and the loaded
 * module for a first draw that cannot.
 */
let featureFile: Promise<typeof import('./featureScreens')> | undefined;
/**
 * Stays undefined until the import succeeds. A promise cannot be read synchronously, so this copy
 * is what lets `feature` answer `loadedNow` during a draw.
 */
let featureModule: typeof import('./featureScreens') | undefined;

/** The feature screens' file, requested once; a failed request is made again on the next call. */
export function loadFeatureScreens(): Promise<typeof import('./featureScreens')> {
  // The promise is stored in the same step that starts the import, so calls made while it is under
  // way share it: if StudentList and StudentProfile both ask before the file arrives, one import
  // serves both.
  featureFile ??= import('./featureScreens').then(
    (loaded) => {
      // Filled before the stored promise fulfils, so code that has awaited `loadFeatureScreens`
      // can count on the synchronous lookup in `feature` as well.
      featureModule = loaded;
      return loaded;
    },
    (error: unknown) => {
      // Cleared before the error goes on, so a caller that tries again on rejection starts a new
      // import instead of getting the rejected promise back. Callers already waiting still receive
      // this failure.
      featureFile = undefined;
      // Without the rethrow the promise would fulfil with undefined, and the destructuring in
      // `feature` would fail with a TypeError that hides the real cause.
      throw error;
    },
  );
  return featureFile;
}

/** A root route whose screen is in the feature screens' file. */
function feature<Name extends FeatureRoute>(name: Name) {
  // Neither function runs while the table is built, so listing a route starts no download. Each
  // route gets its own `lazyScreen` state on top of the shared file. After a failure both levels
  // drop their promise, `pending` there and `featureFile` here; a retry needs both, or it would
  // meet the old rejection again.
  return lazyScreen(
    () => loadFeatureScreens().then(({ featureScreen }) => featureScreen(name)),
    () => featureModule?.featureScreen(name),
  );
}

/**
 * Every root-stack route, in registration order. The road to the sign-in screen is in the start-up
 * bundle; every other screen loads with the feature screens' file the first time it is shown.
 */
export const rootScreens: StackScreenTable<RootStackParamList> = {
  Splash: {
    // The `typeof import(...)` annotation is erased at compile time and loads nothing; it gives a
    // type to the untyped result of `require`. Repeated calls return the same component, because
    // `require` caches the module, so the screen is not remounted for a changed component type.
    getComponent: (): typeof import('@/screens/auth/splash/Splash').Splash =>
      require('@/screens/auth/splash/Splash').Splash,
  },
  onBoarding: {
    // The path stands in both the annotation and the `require`, and the compiler does not compare
    // them: change the two together.
    getComponent: (): typeof import('@/screens/auth/onBoarding/OnBoarding').OnBoarding =>
      require('@/screens/auth/onBoarding/OnBoarding').OnBoarding,
  },
  Auth: {
    getComponent: (): typeof import('@/app/navigation/AuthNavigation').AuthNavigation =>
      require('@/app/navigation/AuthNavigation').AuthNavigation,
  },
  TabBar: feature('TabBar'),
  Setting: feature('Setting'),
  Notification: feature('Notification'),
  ChangePassword: feature('ChangePassword'),
  ChangeLanguage: feature('ChangeLanguage'),
  ServiceUnavailable: feature('ServiceUnavailable'),
  WebView: feature('WebView'),
  PostShow: feature('PostShow'),
  AcademicPeriodList: feature('AcademicPeriodList'),
  ReceptionComplaintList: feature('ReceptionComplaintList'),
  ReceptionComplaintShow: feature('ReceptionComplaintShow'),
  ReceptionComplaintAction: feature('ReceptionComplaintAction'),
  StudentList: feature('StudentList'),
  StudentProfile: feature('StudentProfile'),
  StudentEditRequestList: feature('StudentEditRequestList'),
  StudentEditRequestShow: feature('StudentEditRequestShow'),
  StudentProfileEditRequestList: feature('StudentProfileEditRequestList'),
  StudentProfileEditRequestShow: feature('StudentProfileEditRequestShow'),
  StudentProfileEditRequestCreate: feature('StudentProfileEditRequestCreate'),
  StudentLeaveRequestList: feature('StudentLeaveRequestList'),
  StudentLeaveRequestShow: feature('StudentLeaveRequestShow'),
  StudentLeaveRequestAction: feature('StudentLeaveRequestAction'),
  StudentServiceRequestList: feature('StudentServiceRequestList'),
  StudentServiceRequestShow: feature('StudentServiceRequestShow'),
  StudentServiceRequestAction: feature('StudentServiceRequestAction'),
  StudentMarkAttendance: feature('StudentMarkAttendance'),
  StudentReportList: feature('StudentReportList'),
  StudentDateWiseAttendanceReport: feature('StudentDateWiseAttendanceReport'),
  EmployeeList: feature('EmployeeList'),
  EmployeeProfile: feature('EmployeeProfile'),
  EmployeeProfileEditRequestList: feature('EmployeeProfileEditRequestList'),
  EmployeeProfileEditRequestShow: feature('EmployeeProfileEditRequestShow'),
  EmployeeProfileEditRequestCreate: feature('EmployeeProfileEditRequestCreate'),
  EmployeeLeaveRequestList: feature('EmployeeLeaveRequestList'),
  EmployeeLeaveRequestShow: feature('EmployeeLeaveRequestShow'),
  EmployeeLeaveRequestAction: feature('EmployeeLeaveRequestAction'),
  AttendanceQRCode: feature('AttendanceQRCode'),
  ExamScheduleList: feature('ExamScheduleList'),
  ExamScheduleShow: feature('ExamScheduleShow'),
  ResourceDiaryList: feature('ResourceDiaryList'),
  ResourceDiaryShow: feature('ResourceDiaryShow'),
  ResourceDiaryPreview: feature('ResourceDiaryPreview'),
  ResourceDiaryAction: feature('ResourceDiaryAction'),
  ResourceAssignmentList: feature('ResourceAssignmentList'),
  ResourceAssignmentShow: feature('ResourceAssignmentShow'),
  ResourceAssignmentAction: feature('ResourceAssignmentAction'),
  ResourceLearningMaterialList: feature('ResourceLearningMaterialList'),
  ResourceLearningMaterialShow: feature('ResourceLearningMaterialShow'),
  ResourceLearningMaterialAction: feature('ResourceLearningMaterialAction'),
  ResourceLessonPlanList: feature('ResourceLessonPlanList'),
  ResourceLessonPlanShow: feature('ResourceLessonPlanShow'),
  ResourceLessonPlanAction: feature('ResourceLessonPlanAction'),
  ResourceReportList: feature('ResourceReportList'),
  ResourceDateWiseDiaryReport: feature('ResourceDateWiseDiaryReport'),
  ResourceDateWiseAssignmentReport: feature('ResourceDateWiseAssignmentReport'),
  ResourceDateWiseLearningMaterialReport: feature('ResourceDateWiseLearningMaterialReport'),
  CommunicationAnnouncementList: feature('CommunicationAnnouncementList'),
  CommunicationAnnouncementShow: feature('CommunicationAnnouncementShow'),
  CommunicationAnnouncementAction: feature('CommunicationAnnouncementAction'),
  CalendarEventList: feature('CalendarEventList'),
  CalendarEventShow: feature('CalendarEventShow'),
  CalendarEventAction: feature('CalendarEventAction'),
  GalleryImageList: feature('GalleryImageList'),
  GalleryImageShow: feature('GalleryImageShow'),
};

/** The sign-in stack's routes, in registration order. */
export const authScreens: StackScreenTable<AuthStackParamList> = {
  Login: {
    // Required directly rather than through `feature`, so this screen neither waits for the
    // feature file nor depends on that import succeeding. A route added to `AuthStackParamList`
    // also needs an entry in `authPaths` in linking.ts.
    getComponent: (): typeof import('@/screens/auth/login/Login').Login =>
      require('@/screens/auth/login/Login').Login,
  },
  ResetPassword: {
    getComponent: (): typeof import('@/screens/auth/resetPassword/ResetPassword').ResetPassword =>
      require('@/screens/auth/resetPassword/ResetPassword').ResetPassword,
  },
  SomethingWrong: {
    getComponent:
      (): typeof import('@/screens/auth/somethingWrong/SomethingWrong').SomethingWrong =>
        require('@/screens/auth/somethingWrong/SomethingWrong').SomethingWrong,
  },
};
