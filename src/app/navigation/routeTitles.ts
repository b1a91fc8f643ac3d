/*
 * Turns a route name and its params into the text that names the screen. Four tables, for the root
 * stack, the auth stack, the drawer and the tabs, hold a function per route instead of a string,
 * so the dictionary is read at the moment a title is asked for. `routeTitle` searches the tabs
 * first, then the root, auth and drawer tables, and calls the first function it finds with the
 * params. Only form titles and the web view's title depend on those params; the other entries
 * ignore them.
 */
import { t, translator } from '@/core/i18n';
import type { AuthStackParamList, DrawerParamList, RootStackParamList } from '@/core/navigation';

import type { TabScreenKey } from './TabRoute';
import { tabRouteNames } from './tabNames';

/**
 * Takes the params even where a title ignores them, so that `routeTitle` can call an entry from
 * whichever table it came from in the same way.
 */
type Title = (params: object | undefined) => string;

/** One field of a route's params, whatever shape an address gave them. */
const field = (params: object | undefined, key: string): unknown =>
  params !== undefined && params !== null && key in params ? Reflect.get(params, key) : undefined;

/**
 * The `-?` strips optional marks, so a route added to a param list fails type checking until it
 * has a title here.
 */
type Titles<ParamList> = { [Name in keyof ParamList]-?: Title };

/** The text of `make`, read when the title is asked for, so a change of language shows. */
const text =
  (make: () => string): Title =>
  () =>
    make();

/** A form's title, as its header shows it: "Edit" with a record to edit, "Add" without one. */
const form =
  (record: () => string): Title =>
  (params) =>
    t(field(params, 'uuid') ? 'global.edit' : 'global.add', { attribute: record() });

/**
 * Only the reference to the dictionary is taken at load. Keep the property reads inside the arrow
 * functions below: a text read while the tables are built would stay fixed from then on.
 */
const d = translator;

// Each text is the one the screen's own header shows; a screen whose header shows a record's
// name (a person's edit requests) gets the section's title instead.
const rootTitles: Titles<RootStackParamList> = {
  Splash: text(() => d.dashboard.welcome),
  onBoarding: text(() => d.dashboard.welcome),
  Auth: text(() => d.auth.signIn),
  TabBar: text(() => d.dashboard.home),
  Setting: text(() => d.settings.settingTitle),
  Notification: text(() => d.notification.notification),
  ChangePassword: text(() => d.auth.changePasswordTitle),
  ChangeLanguage: text(() => d.auth.changeLanguageTitle),
  ServiceUnavailable: text(() => d.errors.serviceUnavailable),
  // The title comes from whoever opened the page, so it is the one root entry that is not a
  // dictionary text.
  WebView: (params) => {
    const title = field(params, 'title');
    // Params may come from an address, so their types are not assured. `{ title: 'Help' }` gives
    // "Help", while `{ title: 5 }` or no params gives an empty string, which `routeTitle` returns
    // as it is instead of falling back to the route name.
    return typeof title === 'string' ? title : '';
  },
  PostShow: text(() => d.post.post),
  AcademicPeriodList: text(() => d.academic.period.period),
  ReceptionComplaintList: text(() => d.reception.complaint.complaint),
  ReceptionComplaintShow: text(() => d.reception.complaint.complaint),
  ReceptionComplaintAction: form(() => d.reception.complaint.complaint),
  StudentList: text(() => d.student.studentList),
  StudentProfile: text(() => d.student.profile),
  StudentEditRequestList: text(() => d.student.editRequest.editRequest),
  StudentEditRequestShow: text(() => d.student.editRequest.editRequest),
  StudentProfileEditRequestList: text(() => d.student.editRequest.editRequest),
  StudentProfileEditRequestShow: text(() => d.student.editRequest.editRequest),
  StudentProfileEditRequestCreate: text(() => d.student.editRequest.editRequest),
  StudentLeaveRequestList: text(() => d.student.leaveRequest.leaveRequest),
  StudentLeaveRequestShow: text(() => d.student.leaveRequest.leaveRequest),
  StudentLeaveRequestAction: form(() => d.student.leaveRequest.leaveRequest),
  StudentServiceRequestList: text(() => d.student.serviceRequest.serviceRequest),
  StudentServiceRequestShow: text(() => d.student.serviceRequest.serviceRequest),
  StudentServiceRequestAction: form(() => d.student.serviceRequest.serviceRequest),
  StudentMarkAttendance: text(() =>
    t('global.mark', { attribute: d.student.attendance.attendance }),
  ),
  StudentReportList: text(() => d.student.report.report),
  StudentDateWiseAttendanceReport: text(() => d.student.report.dateWiseAttendance),
  EmployeeList: text(() => d.employee.employeeList),
  EmployeeProfile: text(() => d.employee.profile),
  EmployeeProfileEditRequestList: text(() => d.employee.editRequest.editRequest),
  EmployeeProfileEditRequestShow: text(() => d.employee.editRequest.editRequest),
  EmployeeProfileEditRequestCreate: text(() => d.employee.editRequest.editRequest),
  EmployeeLeaveRequestList: text(() => d.employee.leave.request.request),
  EmployeeLeaveRequestShow: text(() => d.employee.leave.request.request),
  EmployeeLeaveRequestAction: form(() => d.employee.leave.request.request),
  AttendanceQRCode: text(() => d.employee.attendanceQRCode),
  ExamScheduleList: text(() => d.exam.schedule.schedule),
  ExamScheduleShow: text(() => d.exam.schedule.schedule),
  ResourceDiaryList: text(() => d.resource.diary.diary),
  ResourceDiaryShow: text(() => d.resource.diary.diary),
  ResourceDiaryPreview: text(() => d.resource.diary.diary),
  ResourceDiaryAction: form(() => d.resource.diary.diary),
  ResourceAssignmentList: text(() => d.resource.assignment.assignment),
  ResourceAssignmentShow: text(() => d.resource.assignment.assignment),
  ResourceAssignmentAction: form(() => d.resource.assignment.assignment),
  ResourceLearningMaterialList: text(() => d.resource.learningMaterial.learningMaterial),
  ResourceLearningMaterialShow: text(() => d.resource.learningMaterial.learningMaterial),
  ResourceLearningMaterialAction: form(() => d.resource.learningMaterial.learningMaterial),
  ResourceLessonPlanList: text(() => d.resource.lessonPlan.lessonPlan),
  ResourceLessonPlanShow: text(() => d.resource.lessonPlan.lessonPlan),
  ResourceLessonPlanAction: form(() => d.resource.lessonPlan.lessonPlan),
  ResourceReportList: text(() => d.resource.report.report),
  ResourceDateWiseDiaryReport: text(() => d.resource.report.dateWiseDiary),
  ResourceDateWiseAssignmentReport: text(() => d.resource.report.dateWiseAssignment),
  ResourceDateWiseLearningMaterialReport: text(() => d.resource.report.dateWiseLearningMaterial),
  CommunicationAnnouncementList: text(() => d.communication.announcement.announcement),
  CommunicationAnnouncementShow: text(() => d.communication.announcement.announcement),
  CommunicationAnnouncementAction: form(() => d.communication.announcement.announcement),
  CalendarEventList: text(() => d.calendar.event.event),
  CalendarEventShow: text(() => d.calendar.event.event),
  CalendarEventAction: form(() => d.calendar.event.event),
  GalleryImageList: text(() => d.gallery.image.image),
  GalleryImageShow: text(() => d.gallery.image.image),
};

/**
 * Consulted after the root table, so a name present in both would take its root title.
 */
const authTitles: Titles<AuthStackParamList> = {
  Login: text(() => d.auth.signIn),
  ResetPassword: text(() => d.auth.resetPasswordTitle),
  SomethingWrong: text(() => d.general.error),
};

/**
 * Searched last; a name that is missing here as well is returned unchanged by `routeTitle`.
 */
const drawerTitles: Titles<DrawerParamList> = {
  HomeTab: text(() => d.dashboard.home),
};

/** Tabs by their key; they are registered under the names of `tabRouteNames`. */
const tabTitles: { [Key in TabScreenKey]: Title } = {
  DrawerNavigation: text(() => d.dashboard.home),
  NotificationTab: text(() => d.notification.notification),
  Feed: text(() => d.dashboard.feed),
  // The placeholder behind the add button names itself in fixed English too.
  SampleTab: text(() => 'Sample Tab'),
  CalendarTab: text(() => d.dashboard.calendar),
  TodoTab: text(() => d.utility.todo.todo),
  FeeTab: text(() => d.dashboard.fee),
  PostTab: text(() => d.post.post),
  SettingTab: text(() => d.settings.settingTitle),
};

/**
 * Tests own properties only: with a plain `in`, a route called "toString" would match the method
 * each object inherits, and that would be called as a title. The type predicate also narrows
 * `name`, so the table can be indexed without a cast.
 */
const has = <Table extends object>(
  table: Table,
  name: string,
): name is Extract<keyof Table, string> => Object.prototype.hasOwnProperty.call(table, name);

/**
 * Finds a tab's title from its registered name, which is a label for most tabs and not the key of
 * `tabTitles`. The search therefore goes through `tabRouteNames` by value to recover the key:
 * "addOption" leads to `SampleTab`, whose title is "Sample Tab".
 */
function tabTitle(name: string): Title | undefined {
  // If two tabs are registered under the same text, the first in the order of `tabRouteNames`
  // wins.
  for (const key in tabRouteNames) {
    // `for...in` types the key as a plain string; `has` narrows it to a tab key, which lets both
    // tables be indexed. The comparison is with the registered name, not with the title, since the
    // two may differ: `SettingTab` takes them from different dictionary entries.
    if (has(tabTitles, key) && tabRouteNames[key] === name) return tabTitles[key];
  }
  // Undefined, not an empty title, is what lets the `??` chain in `routeTitle` go on to the other
  // tables.
  return undefined;
}

/** The title of the screen a route shows, as its header shows it; a route it does not know names itself. */
export function routeTitle(name: string, params?: object): string {
  // The order settles clashes: a tab label that happens to equal a root route's name resolves to
  // the tab. For "Login", with no tab of that name, the root table has no entry either, so the
  // auth table supplies the sign-in text.
  const title =
    tabTitle(name) ??
    (has(rootTitles, name) ? rootTitles[name] : undefined) ??
    (has(authTitles, name) ? authTitles[name] : undefined) ??
    (has(drawerTitles, name) ? drawerTitles[name] : undefined);
  // The test is on the function, not on its result, so a title that comes out empty stays empty.
  return title ? title(params) : name;
}
