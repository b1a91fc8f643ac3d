/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated on first show */
import type { RootStackParamList } from '@/core/navigation';

import { guardedScreen } from './RouteGuard';
import type { StackScreenTable } from './screenTable';

/** The root routes that are not on the road to the sign-in screen. */
export type FeatureRoute = Exclude<keyof RootStackParamList, 'Splash' | 'onBoarding' | 'Auth'>;

/**
 * The screens behind the sign-in screen. This module comes in its own file on the web, loaded
 * the first time one of them is shown; their modules are still evaluated one by one on first
 * show. One file for all of them keeps the bundler from moving what they share into the start.
 */
export const featureScreens: {
  /**
   * The mapped type asks for exactly one entry per FeatureRoute: a route added to
   * RootStackParamList fails to compile until it has a getter here, and a leftover key of a
   * removed route is rejected too. Indexing StackScreenTable by the same Name ties an entry to its
   * own route instead of a union of all routes.
   */
  [Name in FeatureRoute]: StackScreenTable<RootStackParamList>[Name];
} = {
  TabBar: {
    // The pattern of the whole table: require sits inside the function, so the module runs when
    // the getter is called, not when the table is built. `typeof import(...)` is only a type and
    // loads nothing; it is there because require returns `any`, which would hide a wrong
    // component. Path and export name are thus written twice, and the annotation does not prove
    // the require side right, so change both together.
    getComponent: (): typeof import('@/app/navigation/TabBarNavigation').TabBarNavigation =>
      require('@/app/navigation/TabBarNavigation').TabBarNavigation,
  },
  Setting: {
    // A module is evaluated once and then served from the module cache, so later calls return the
    // same function. React depends on that: a new component identity would remount the screen and
    // lose its state.
    getComponent: (): typeof import('@/screens/settings/Setting').Setting =>
      require('@/screens/settings/Setting').Setting,
  },
  Notification: {
    // The path has to be a string literal, because Metro finds the modules to bundle by reading
    // require calls statically. That is why the table is written out rather than built in a loop
    // over route names.
    getComponent: (): typeof import('@/screens/home/notification/Notification').Notification =>
      require('@/screens/home/notification/Notification').Notification,
  },
  ChangePassword: {
    // The getters take no arguments and do not use `this`, so they can be passed on detached from
    // their entry, as featureScreen does.
    getComponent: (): typeof import('@/screens/settings/ChangePassword').ChangePassword =>
      require('@/screens/settings/ChangePassword').ChangePassword,
  },
  ChangeLanguage: {
    // The getter gives back the component itself, not an element; calling it loads the module but
    // renders nothing.
    getComponent: (): typeof import('@/screens/settings/ChangeLanguage').ChangeLanguage =>
      require('@/screens/settings/ChangeLanguage').ChangeLanguage,
  },
  ServiceUnavailable: {
    // The named export after require matters: without it the getter would return the module
    // object, which React cannot render.
    getComponent: (): typeof import('@/screens/common/ServiceUnavailable').ServiceUnavailable =>
      require('@/screens/common/ServiceUnavailable').ServiceUnavailable,
  },
  WebView: {
    // Key and component differ here, WebView against WebViewScreen. Navigation goes by the key, so
    // the component can be renamed without touching the callers.
    getComponent: (): typeof import('@/screens/common/WebViewScreen').WebViewScreen =>
      require('@/screens/common/WebViewScreen').WebViewScreen,
  },
  PostShow: {
    // Neither the drawer rows nor the add menu name this route, so menuRouteRules and
    // addMenuRouteRules yield no rule for it. The same holds for the other routes ending in Show.
    getComponent: (): typeof import('@/screens/home/post/PostShow').PostShow =>
      require('@/screens/home/post/PostShow').PostShow,
  },
  AcademicPeriodList: {
    // Opened by the drawer's periodList row. Its group names no permission, so the row's
    // period:read and period:change are all that the menu's rule contains.
    getComponent:
      (): typeof import('@/screens/academic/period/AcademicPeriodList').AcademicPeriodList =>
        require('@/screens/academic/period/AcademicPeriodList').AcademicPeriodList,
  },
  ReceptionComplaintList: {
    // As with the period list, the group asks nothing and the row's complaint:read makes up the
    // whole menu rule.
    getComponent:
      (): typeof import('@/screens/reception/complaint/ReceptionComplaintList').ReceptionComplaintList =>
        require('@/screens/reception/complaint/ReceptionComplaintList').ReceptionComplaintList,
  },
  ReceptionComplaintShow: {
    getComponent:
      (): typeof import('@/screens/reception/complaint/ReceptionComplaintShow').ReceptionComplaintShow =>
        require('@/screens/reception/complaint/ReceptionComplaintShow').ReceptionComplaintShow,
  },
  ReceptionComplaintAction: {
    // The add menu offers this form in its student and guardian set, so its rule there names those
    // roles, whereas the list of complaints is tested by a permission. Changing one does not
    // change the other.
    getComponent:
      (): typeof import('@/screens/reception/complaint/ReceptionComplaintAction').ReceptionComplaintAction =>
        require('@/screens/reception/complaint/ReceptionComplaintAction').ReceptionComplaintAction,
  },
  StudentList: {
    // The drawer row has no permission of its own, so the menu's rule rests on the group's
    // student:read and student:report.
    getComponent: (): typeof import('@/screens/student/studentList/StudentList').StudentList =>
      require('@/screens/student/studentList/StudentList').StudentList,
  },
  StudentProfile: {
    getComponent: (): typeof import('@/screens/student/profile/StudentProfile').StudentProfile =>
      require('@/screens/student/profile/StudentProfile').StudentProfile,
  },
  StudentEditRequestList: {
    // StudentEditRequest and StudentProfileEditRequest are separate families of routes, in the
    // folders editRequest and profileEditRequest. When copying an entry, check the folder as well
    // as the name.
    getComponent:
      (): typeof import('@/screens/student/editRequest/StudentEditRequestList').StudentEditRequestList =>
        require('@/screens/student/editRequest/StudentEditRequestList').StudentEditRequestList,
  },
  StudentEditRequestShow: {
    getComponent:
      (): typeof import('@/screens/student/editRequest/StudentEditRequestShow').StudentEditRequestShow =>
        require('@/screens/student/editRequest/StudentEditRequestShow').StudentEditRequestShow,
  },
  StudentProfileEditRequestList: {
    // The export on the line after require still belongs to the same expression; the break only
    // keeps the line short, and the getter returns the component as elsewhere.
    getComponent:
      (): typeof import('@/screens/student/profileEditRequest/StudentProfileEditRequestList').StudentProfileEditRequestList =>
        require('@/screens/student/profileEditRequest/StudentProfileEditRequestList')
          .StudentProfileEditRequestList,
  },
  StudentProfileEditRequestShow: {
    getComponent:
      (): typeof import('@/screens/student/profileEditRequest/StudentProfileEditRequestShow').StudentProfileEditRequestShow =>
        require('@/screens/student/profileEditRequest/StudentProfileEditRequestShow')
          .StudentProfileEditRequestShow,
  },
  StudentProfileEditRequestCreate: {
    // This family ends in Create where the other forms end in Action. The key must follow
    // RootStackParamList, so the suffix cannot be evened out here alone.
    getComponent:
      (): typeof import('@/screens/student/profileEditRequest/StudentProfileEditRequestCreate').StudentProfileEditRequestCreate =>
        require('@/screens/student/profileEditRequest/StudentProfileEditRequestCreate')
          .StudentProfileEditRequestCreate,
  },
  StudentLeaveRequestList: {
    // The menu's rule has two parts that must both hold: the student group's permissions and the
    // row's student:leave-request.
    getComponent:
      (): typeof import('@/screens/student/leaveRequest/StudentLeaveRequestList').StudentLeaveRequestList =>
        require('@/screens/student/leaveRequest/StudentLeaveRequestList').StudentLeaveRequestList,
  },
  StudentLeaveRequestShow: {
    getComponent:
      (): typeof import('@/screens/student/leaveRequest/StudentLeaveRequestShow').StudentLeaveRequestShow =>
        require('@/screens/student/leaveRequest/StudentLeaveRequestShow').StudentLeaveRequestShow,
  },
  StudentLeaveRequestAction: {
    // Offered by the add menu to students and guardians, so its rule there is by role and does not
    // mention student:leave-request, which guards the list.
    getComponent:
      (): typeof import('@/screens/student/leaveRequest/StudentLeaveRequestAction').StudentLeaveRequestAction =>
        require('@/screens/student/leaveRequest/StudentLeaveRequestAction')
          .StudentLeaveRequestAction,
  },
  StudentServiceRequestList: {
    // Here too the group's test comes on top of the row's own, student:service-request.
    getComponent:
      (): typeof import('@/screens/student/serviceRequest/StudentServiceRequestList').StudentServiceRequestList =>
        require('@/screens/student/serviceRequest/StudentServiceRequestList')
          .StudentServiceRequestList,
  },
  StudentServiceRequestShow: {
    getComponent:
      (): typeof import('@/screens/student/serviceRequest/StudentServiceRequestShow').StudentServiceRequestShow =>
        require('@/screens/student/serviceRequest/StudentServiceRequestShow')
          .StudentServiceRequestShow,
  },
  StudentServiceRequestAction: {
    // Unlike the leave request form, this one has no add menu entry, so neither menu's rules cover
    // it. An entry in menuSets would both offer it and give it a rule.
    getComponent:
      (): typeof import('@/screens/student/serviceRequest/StudentServiceRequestAction').StudentServiceRequestAction =>
        require('@/screens/student/serviceRequest/StudentServiceRequestAction')
          .StudentServiceRequestAction,
  },
  StudentMarkAttendance: {
    // The module and its export are plain MarkAttendance; only the route carries the Student
    // prefix. The drawer row names two permissions for it.
    getComponent: (): typeof import('@/screens/student/attendance/MarkAttendance').MarkAttendance =>
      require('@/screens/student/attendance/MarkAttendance').MarkAttendance,
  },
  StudentReportList: {
    // student:report stands in both the group and the row, so a change to that permission's name
    // has to be made in both places in the menu table.
    getComponent:
      (): typeof import('@/screens/student/report/StudentReportList').StudentReportList =>
        require('@/screens/student/report/StudentReportList').StudentReportList,
  },
  StudentDateWiseAttendanceReport: {
    // The drawer leads to the list of reports, not to this report, so the row's student:report
    // rule is attached to StudentReportList alone.
    getComponent:
      (): typeof import('@/screens/student/report/StudentDateWiseAttendanceReport').StudentDateWiseAttendanceReport =>
        require('@/screens/student/report/StudentDateWiseAttendanceReport')
          .StudentDateWiseAttendanceReport,
  },
  EmployeeList: {
    // Like StudentList, its drawer row names no permission, which leaves the employee group's
    // employee:read and leave-request:read as the menu's rule.
    getComponent: (): typeof import('@/screens/employee/employeeList/EmployeeList').EmployeeList =>
      require('@/screens/employee/employeeList/EmployeeList').EmployeeList,
  },
  EmployeeProfile: {
    getComponent: (): typeof import('@/screens/employee/profile/EmployeeProfile').EmployeeProfile =>
      require('@/screens/employee/profile/EmployeeProfile').EmployeeProfile,
  },
  EmployeeProfileEditRequestList: {
    // The employee screens mirror the student ones in name but load modules of their own, so a
    // change to one side does not reach the other.
    getComponent:
      (): typeof import('@/screens/employee/profileEditRequest/EmployeeProfileEditRequestList').EmployeeProfileEditRequestList =>
        require('@/screens/employee/profileEditRequest/EmployeeProfileEditRequestList')
          .EmployeeProfileEditRequestList,
  },
  EmployeeProfileEditRequestShow: {
    getComponent:
      (): typeof import('@/screens/employee/profileEditRequest/EmployeeProfileEditRequestShow').EmployeeProfileEditRequestShow =>
        require('@/screens/employee/profileEditRequest/EmployeeProfileEditRequestShow')
          .EmployeeProfileEditRequestShow,
  },
  EmployeeProfileEditRequestCreate: {
    getComponent:
      (): typeof import('@/screens/employee/profileEditRequest/EmployeeProfileEditRequestCreate').EmployeeProfileEditRequestCreate =>
        require('@/screens/employee/profileEditRequest/EmployeeProfileEditRequestCreate')
          .EmployeeProfileEditRequestCreate,
  },
  EmployeeLeaveRequestList: {
    // Asks leave-request:read in both group and row; the student list uses the differently named
    // student:leave-request.
    getComponent:
      (): typeof import('@/screens/employee/leaveRequest/EmployeeLeaveRequestList').EmployeeLeaveRequestList =>
        require('@/screens/employee/leaveRequest/EmployeeLeaveRequestList')
          .EmployeeLeaveRequestList,
  },
  EmployeeLeaveRequestShow: {
    getComponent:
      (): typeof import('@/screens/employee/leaveRequest/EmployeeLeaveRequestShow').EmployeeLeaveRequestShow =>
        require('@/screens/employee/leaveRequest/EmployeeLeaveRequestShow')
          .EmployeeLeaveRequestShow,
  },
  EmployeeLeaveRequestAction: {
    getComponent:
      (): typeof import('@/screens/employee/leaveRequest/EmployeeLeaveRequestAction').EmployeeLeaveRequestAction =>
        require('@/screens/employee/leaveRequest/EmployeeLeaveRequestAction')
          .EmployeeLeaveRequestAction,
  },
  AttendanceQRCode: {
    // The key has no Employee prefix although the module lies in the employee folder: keys are not
    // derived from paths, and nothing should try to compute one from the other.
    getComponent:
      (): typeof import('@/screens/employee/attendanceQRCode/AttendanceQRCode').AttendanceQRCode =>
        require('@/screens/employee/attendanceQRCode/AttendanceQRCode').AttendanceQRCode,
  },
  ExamScheduleList: {
    // Group and row both name exam-schedule:read, so the two halves of its menu rule are the same
    // test.
    getComponent: (): typeof import('@/screens/exam/schedule/ExamScheduleList').ExamScheduleList =>
      require('@/screens/exam/schedule/ExamScheduleList').ExamScheduleList,
  },
  ExamScheduleShow: {
    getComponent: (): typeof import('@/screens/exam/schedule/ExamScheduleShow').ExamScheduleShow =>
      require('@/screens/exam/schedule/ExamScheduleShow').ExamScheduleShow,
  },
  ResourceDiaryList: {
    // The resource group lists five permissions, and the row adds student-diary:read as a second
    // condition.
    getComponent:
      (): typeof import('@/screens/resource/diary/ResourceDiaryList').ResourceDiaryList =>
        require('@/screens/resource/diary/ResourceDiaryList').ResourceDiaryList,
  },
  ResourceDiaryShow: {
    getComponent:
      (): typeof import('@/screens/resource/diary/ResourceDiaryShow').ResourceDiaryShow =>
        require('@/screens/resource/diary/ResourceDiaryShow').ResourceDiaryShow,
  },
  ResourceDiaryPreview: {
    // Diary is the one resource here with a Preview route besides List, Show and Action.
    getComponent:
      (): typeof import('@/screens/resource/diary/ResourceDiaryPreview').ResourceDiaryPreview =>
        require('@/screens/resource/diary/ResourceDiaryPreview').ResourceDiaryPreview,
  },
  ResourceDiaryAction: {
    // The add menu attaches CreatePermission.studentDiary to this form, separately from the
    // student-diary:read that the drawer asks for the list.
    getComponent:
      (): typeof import('@/screens/resource/diary/ResourceDiaryAction').ResourceDiaryAction =>
        require('@/screens/resource/diary/ResourceDiaryAction').ResourceDiaryAction,
  },
  ResourceAssignmentList: {
    getComponent:
      (): typeof import('@/screens/resource/assignment/ResourceAssignmentList').ResourceAssignmentList =>
        require('@/screens/resource/assignment/ResourceAssignmentList').ResourceAssignmentList,
  },
  ResourceAssignmentShow: {
    getComponent:
      (): typeof import('@/screens/resource/assignment/ResourceAssignmentShow').ResourceAssignmentShow =>
        require('@/screens/resource/assignment/ResourceAssignmentShow').ResourceAssignmentShow,
  },
  ResourceAssignmentAction: {
    // Handled like the diary form: the add menu's rule for it is CreatePermission.assignment, not
    // the assignment:read of the list.
    getComponent:
      (): typeof import('@/screens/resource/assignment/ResourceAssignmentAction').ResourceAssignmentAction =>
        require('@/screens/resource/assignment/ResourceAssignmentAction').ResourceAssignmentAction,
  },
  ResourceLearningMaterialList: {
    getComponent:
      (): typeof import('@/screens/resource/learningMaterial/ResourceLearningMaterialList').ResourceLearningMaterialList =>
        require('@/screens/resource/learningMaterial/ResourceLearningMaterialList')
          .ResourceLearningMaterialList,
  },
  ResourceLearningMaterialShow: {
    getComponent:
      (): typeof import('@/screens/resource/learningMaterial/ResourceLearningMaterialShow').ResourceLearningMaterialShow =>
        require('@/screens/resource/learningMaterial/ResourceLearningMaterialShow')
          .ResourceLearningMaterialShow,
  },
  ResourceLearningMaterialAction: {
    // No add menu entry points here or to the lesson plan form, so of the resource forms only
    // diary and assignment get a rule from that menu.
    getComponent:
      (): typeof import('@/screens/resource/learningMaterial/ResourceLearningMaterialAction').ResourceLearningMaterialAction =>
        require('@/screens/resource/learningMaterial/ResourceLearningMaterialAction')
          .ResourceLearningMaterialAction,
  },
  ResourceLessonPlanList: {
    getComponent:
      (): typeof import('@/screens/resource/lessonPlan/ResourceLessonPlanList').ResourceLessonPlanList =>
        require('@/screens/resource/lessonPlan/ResourceLessonPlanList').ResourceLessonPlanList,
  },
  ResourceLessonPlanShow: {
    getComponent:
      (): typeof import('@/screens/resource/lessonPlan/ResourceLessonPlanShow').ResourceLessonPlanShow =>
        require('@/screens/resource/lessonPlan/ResourceLessonPlanShow').ResourceLessonPlanShow,
  },
  ResourceLessonPlanAction: {
    getComponent:
      (): typeof import('@/screens/resource/lessonPlan/ResourceLessonPlanAction').ResourceLessonPlanAction =>
        require('@/screens/resource/lessonPlan/ResourceLessonPlanAction').ResourceLessonPlanAction,
  },
  ResourceReportList: {
    // The drawer's resource:report row opens this list; the three date-wise reports below are not
    // drawer entries and get no rule from it.
    getComponent:
      (): typeof import('@/screens/resource/report/ResourceReportList').ResourceReportList =>
        require('@/screens/resource/report/ResourceReportList').ResourceReportList,
  },
  ResourceDateWiseDiaryReport: {
    // The key ends in Report but the file and export do not. The same goes for the two entries
    // that follow, so do not copy the key into the path.
    getComponent:
      (): typeof import('@/screens/resource/report/ResourceDateWiseDiary').ResourceDateWiseDiary =>
        require('@/screens/resource/report/ResourceDateWiseDiary').ResourceDateWiseDiary,
  },
  ResourceDateWiseAssignmentReport: {
    getComponent:
      (): typeof import('@/screens/resource/report/ResourceDateWiseAssignment').ResourceDateWiseAssignment =>
        require('@/screens/resource/report/ResourceDateWiseAssignment').ResourceDateWiseAssignment,
  },
  ResourceDateWiseLearningMaterialReport: {
    getComponent:
      (): typeof import('@/screens/resource/report/ResourceDateWiseLearningMaterial').ResourceDateWiseLearningMaterial =>
        require('@/screens/resource/report/ResourceDateWiseLearningMaterial')
          .ResourceDateWiseLearningMaterial,
  },
  CommunicationAnnouncementList: {
    // The only row of its group, and both ask announcement:read; a user without it sees no
    // Communication heading either.
    getComponent:
      (): typeof import('@/screens/communication/announcement/CommunicationAnnouncementList').CommunicationAnnouncementList =>
        require('@/screens/communication/announcement/CommunicationAnnouncementList')
          .CommunicationAnnouncementList,
  },
  CommunicationAnnouncementShow: {
    getComponent:
      (): typeof import('@/screens/communication/announcement/CommunicationAnnouncementShow').CommunicationAnnouncementShow =>
        require('@/screens/communication/announcement/CommunicationAnnouncementShow')
          .CommunicationAnnouncementShow,
  },
  CommunicationAnnouncementAction: {
    getComponent:
      (): typeof import('@/screens/communication/announcement/CommunicationAnnouncementAction').CommunicationAnnouncementAction =>
        require('@/screens/communication/announcement/CommunicationAnnouncementAction')
          .CommunicationAnnouncementAction,
  },
  CalendarEventList: {
    // The drawer row's key is `event`, which matters only inside the menu; the route name is what
    // links the row to this entry.
    getComponent:
      (): typeof import('@/screens/calendar/event/CalendarEventList').CalendarEventList =>
        require('@/screens/calendar/event/CalendarEventList').CalendarEventList,
  },
  CalendarEventShow: {
    getComponent:
      (): typeof import('@/screens/calendar/event/CalendarEventShow').CalendarEventShow =>
        require('@/screens/calendar/event/CalendarEventShow').CalendarEventShow,
  },
  CalendarEventAction: {
    getComponent:
      (): typeof import('@/screens/calendar/event/CalendarEventAction').CalendarEventAction =>
        require('@/screens/calendar/event/CalendarEventAction').CalendarEventAction,
  },
  GalleryImageList: {
    // Both file and export are ImageList, directly in the gallery folder, while the Show entry
    // below keeps the Gallery prefix in its names.
    getComponent: (): typeof import('@/screens/gallery/ImageList').ImageList =>
      require('@/screens/gallery/ImageList').ImageList,
  },
  GalleryImageShow: {
    // featureScreen finds entries by name, so the position of an entry in the table makes no
    // difference to it.
    getComponent: (): typeof import('@/screens/gallery/GalleryImageShow').GalleryImageShow =>
      require('@/screens/gallery/GalleryImageShow').GalleryImageShow,
  },
};

/** The screen of a feature route behind its access rule (see `guardedScreen`). */
export function featureScreen<Name extends FeatureRoute>(name: Name) {
  // Hands over the getter without calling it, so this line evaluates no screen module. The name
  // goes along so that the guard knows which route it stands before. Going to featureScreens
  // directly would give the bare component, without the guard.
  return guardedScreen(name, featureScreens[name].getComponent);
}
