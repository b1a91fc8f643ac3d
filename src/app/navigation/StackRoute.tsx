/*
 * Maps route names to the screen components of the root and sign-in navigators, and keeps the
 * order of those routes in two separate lists. A navigator walks a list and uses each entry to
 * look up its component in the table, so a screen needs both a table entry and a place in a list.
 * The root list holds pairs because a route name may differ from its table key: "onBoarding" is
 * drawn by the entry "OnBoarding". Its "Auth" pair has no entry in the table, so a plain lookup of
 * that key gives undefined. Placeholder components are created once, when the module is evaluated,
 * so each keeps its identity between renders.
 */
import type { ComponentType } from 'react';

import { Notification } from '@/screens/home/notification/Notification';
import { PostShow } from '@/screens/home/post/PostShow';
import { createPlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Setting } from '@/screens/settings/Setting';

import { TabBarNavigation } from './TabBarNavigation';
import { Login } from '@/screens/auth/login/Login';
import { OnBoarding } from '@/screens/auth/onBoarding/OnBoarding';
import { ResetPassword } from '@/screens/auth/resetPassword/ResetPassword';
import { SomethingWrong } from '@/screens/auth/somethingWrong/SomethingWrong';
import { Splash } from '@/screens/auth/splash/Splash';
import { ServiceUnavailable } from '@/screens/common/ServiceUnavailable';
import { WebViewScreen } from '@/screens/common/WebViewScreen';
import { ChangeLanguage } from '@/screens/settings/ChangeLanguage';
import { ChangePassword } from '@/screens/settings/ChangePassword';
import { StudentLeaveRequestAction } from '@/screens/student/leaveRequest/StudentLeaveRequestAction';
import { StudentLeaveRequestList } from '@/screens/student/leaveRequest/StudentLeaveRequestList';
import { StudentLeaveRequestShow } from '@/screens/student/leaveRequest/StudentLeaveRequestShow';
import { StudentList } from '@/screens/student/studentList/StudentList';

/**
 * Every route of the root and sign-in stacks, in registration order. Screens that are
 * not built yet show a plain placeholder with their name.
 */
export const StackRoute: Record<string, ComponentType<any>> = {
  Splash,
  OnBoarding,
  TabBar: TabBarNavigation,
  Setting,
  Notification,
  ChangePassword,
  ChangeLanguage,
  ServiceUnavailable,
  WebView: WebViewScreen,
  PostShow,
  AcademicPeriodList: createPlaceholderScreen('AcademicPeriodList'),
  ReceptionComplaintList: createPlaceholderScreen('ReceptionComplaintList'),
  ReceptionComplaintShow: createPlaceholderScreen('ReceptionComplaintShow'),
  ReceptionComplaintAction: createPlaceholderScreen('ComplaintAction'),
  StudentList,
  StudentProfile: createPlaceholderScreen('StudentProfile'),
  StudentEditRequestList: createPlaceholderScreen('StudentEditRequestList'),
  StudentEditRequestShow: createPlaceholderScreen('StudentEditRequestShow'),
  StudentProfileEditRequestList: createPlaceholderScreen('StudentProfileEditRequestList'),
  StudentProfileEditRequestShow: createPlaceholderScreen('StudentProfileEditRequestShow'),
  StudentProfileEditRequestCreate: createPlaceholderScreen('StudentProfileEditRequestCreate'),
  StudentLeaveRequestList,
  StudentLeaveRequestShow,
  StudentLeaveRequestAction,
  StudentServiceRequestList: createPlaceholderScreen('StudentServiceRequestList'),
  StudentServiceRequestShow: createPlaceholderScreen('StudentServiceRequestShow'),
  StudentServiceRequestAction: createPlaceholderScreen('StudentServiceRequestAction'),
  StudentMarkAttendance: createPlaceholderScreen('MarkAttendance'),
  StudentReportList: createPlaceholderScreen('StudentReportList'),
  StudentDateWiseAttendanceReport: createPlaceholderScreen('StudentDateWiseAttendanceReport'),
  EmployeeList: createPlaceholderScreen('EmployeeList'),
  EmployeeProfile: createPlaceholderScreen('EmployeeProfile'),
  EmployeeProfileEditRequestList: createPlaceholderScreen('EmployeeProfileEditRequestList'),
  EmployeeProfileEditRequestShow: createPlaceholderScreen('EmployeeProfileEditRequestShow'),
  EmployeeProfileEditRequestCreate: createPlaceholderScreen('EmployeeProfileEditRequestCreate'),
  EmployeeLeaveRequestList: createPlaceholderScreen('EmployeeLeaveRequestList'),
  EmployeeLeaveRequestShow: createPlaceholderScreen('EmployeeLeaveRequestShow'),
  EmployeeLeaveRequestAction: createPlaceholderScreen('EmployeeLeaveRequestAction'),
  AttendanceQRCode: createPlaceholderScreen('AttendanceQRCode'),
  ExamScheduleList: createPlaceholderScreen('ExamScheduleList'),
  ExamScheduleShow: createPlaceholderScreen('ExamScheduleShow'),
  ResourceDiaryList: createPlaceholderScreen('ResourceDiaryList'),
  ResourceDiaryShow: createPlaceholderScreen('ResourceDiaryShow'),
  ResourceDiaryPreview: createPlaceholderScreen('ResourceDiaryPreview'),
  ResourceDiaryAction: createPlaceholderScreen('ResourceDiaryAction'),
  ResourceAssignmentList: createPlaceholderScreen('ResourceAssignmentList'),
  ResourceAssignmentShow: createPlaceholderScreen('ResourceAssignmentShow'),
  ResourceAssignmentAction: createPlaceholderScreen('ResourceAssignmentAction'),
  ResourceLearningMaterialList: createPlaceholderScreen('ResourceLearningMaterialList'),
  ResourceLearningMaterialShow: createPlaceholderScreen('ResourceLearningMaterialShow'),
  ResourceLearningMaterialAction: createPlaceholderScreen('ResourceLearningMaterialAction'),
  ResourceLessonPlanList: createPlaceholderScreen('ResourceLessonPlanList'),
  ResourceLessonPlanShow: createPlaceholderScreen('ResourceLessonPlanShow'),
  ResourceLessonPlanAction: createPlaceholderScreen('ResourceLessonPlanAction'),
  ResourceReportList: createPlaceholderScreen('ResourceReportList'),
  ResourceDateWiseDiaryReport: createPlaceholderScreen('ResourceDateWiseDiary'),
  ResourceDateWiseAssignmentReport: createPlaceholderScreen('ResourceDateWiseAssignment'),
  ResourceDateWiseLearningMaterialReport: createPlaceholderScreen(
    'ResourceDateWiseLearningMaterial',
  ),
  CommunicationAnnouncementList: createPlaceholderScreen('CommunicationAnnouncementList'),
  CommunicationAnnouncementShow: createPlaceholderScreen('CommunicationAnnouncementShow'),
  CommunicationAnnouncementAction: createPlaceholderScreen('CommunicationAnnouncementAction'),
  CalendarEventList: createPlaceholderScreen('EventList'),
  CalendarEventShow: createPlaceholderScreen('EventShow'),
  CalendarEventAction: createPlaceholderScreen('CalendarEventAction'),
  GalleryImageList: createPlaceholderScreen('ImageList'),
  GalleryImageShow: createPlaceholderScreen('GalleryImageShow'),
  Login,
  ResetPassword,
  SomethingWrong,
};

/** Root-stack routes in order: [route name, table key]. */
export const rootRouteOrder = [
  ['Splash', 'Splash'],
  ['onBoarding', 'OnBoarding'],
  ['Auth', 'Auth'],
  ['TabBar', 'TabBar'],
  ['Setting', 'Setting'],
  ['Notification', 'Notification'],
  ['ChangePassword', 'ChangePassword'],
  ['ChangeLanguage', 'ChangeLanguage'],
  ['ServiceUnavailable', 'ServiceUnavailable'],
  ['WebView', 'WebView'],
  ['PostShow', 'PostShow'],
  ['AcademicPeriodList', 'AcademicPeriodList'],
  ['ReceptionComplaintList', 'ReceptionComplaintList'],
  ['ReceptionComplaintShow', 'ReceptionComplaintShow'],
  ['ReceptionComplaintAction', 'ReceptionComplaintAction'],
  ['StudentList', 'StudentList'],
  ['StudentProfile', 'StudentProfile'],
  ['StudentEditRequestList', 'StudentEditRequestList'],
  ['StudentEditRequestShow', 'StudentEditRequestShow'],
  ['StudentProfileEditRequestList', 'StudentProfileEditRequestList'],
  ['StudentProfileEditRequestShow', 'StudentProfileEditRequestShow'],
  ['StudentProfileEditRequestCreate', 'StudentProfileEditRequestCreate'],
  ['StudentLeaveRequestList', 'StudentLeaveRequestList'],
  ['StudentLeaveRequestShow', 'StudentLeaveRequestShow'],
  ['StudentLeaveRequestAction', 'StudentLeaveRequestAction'],
  ['StudentServiceRequestList', 'StudentServiceRequestList'],
  ['StudentServiceRequestShow', 'StudentServiceRequestShow'],
  ['StudentServiceRequestAction', 'StudentServiceRequestAction'],
  ['StudentMarkAttendance', 'StudentMarkAttendance'],
  ['StudentReportList', 'StudentReportList'],
  ['StudentDateWiseAttendanceReport', 'StudentDateWiseAttendanceReport'],
  ['EmployeeList', 'EmployeeList'],
  ['EmployeeProfile', 'EmployeeProfile'],
  ['EmployeeProfileEditRequestList', 'EmployeeProfileEditRequestList'],
  ['EmployeeProfileEditRequestShow', 'EmployeeProfileEditRequestShow'],
  ['EmployeeProfileEditRequestCreate', 'EmployeeProfileEditRequestCreate'],
  ['EmployeeLeaveRequestList', 'EmployeeLeaveRequestList'],
  ['EmployeeLeaveRequestShow', 'EmployeeLeaveRequestShow'],
  ['EmployeeLeaveRequestAction', 'EmployeeLeaveRequestAction'],
  ['AttendanceQRCode', 'AttendanceQRCode'],
  ['ExamScheduleList', 'ExamScheduleList'],
  ['ExamScheduleShow', 'ExamScheduleShow'],
  ['ResourceDiaryList', 'ResourceDiaryList'],
  ['ResourceDiaryShow', 'ResourceDiaryShow'],
  ['ResourceDiaryPreview', 'ResourceDiaryPreview'],
  ['ResourceDiaryAction', 'ResourceDiaryAction'],
  ['ResourceAssignmentList', 'ResourceAssignmentList'],
  ['ResourceAssignmentShow', 'ResourceAssignmentShow'],
  ['ResourceAssignmentAction', 'ResourceAssignmentAction'],
  ['ResourceLearningMaterialList', 'ResourceLearningMaterialList'],
  ['ResourceLearningMaterialShow', 'ResourceLearningMaterialShow'],
  ['ResourceLearningMaterialAction', 'ResourceLearningMaterialAction'],
  ['ResourceLessonPlanList', 'ResourceLessonPlanList'],
  ['ResourceLessonPlanShow', 'ResourceLessonPlanShow'],
  ['ResourceLessonPlanAction', 'ResourceLessonPlanAction'],
  ['ResourceReportList', 'ResourceReportList'],
  ['ResourceDateWiseDiaryReport', 'ResourceDateWiseDiaryReport'],
  ['ResourceDateWiseAssignmentReport', 'ResourceDateWiseAssignmentReport'],
  ['ResourceDateWiseLearningMaterialReport', 'ResourceDateWiseLearningMaterialReport'],
  ['CommunicationAnnouncementList', 'CommunicationAnnouncementList'],
  ['CommunicationAnnouncementShow', 'CommunicationAnnouncementShow'],
  ['CommunicationAnnouncementAction', 'CommunicationAnnouncementAction'],
  ['CalendarEventList', 'CalendarEventList'],
  ['CalendarEventShow', 'CalendarEventShow'],
  ['CalendarEventAction', 'CalendarEventAction'],
  ['GalleryImageList', 'GalleryImageList'],
  ['GalleryImageShow', 'GalleryImageShow'],
] as const;

/**
 * Sign-in routes in order. Each string is both the route name and the key in StackRoute, so no
 * pairs are needed here; renaming one means changing the table key as well. The table is typed as
 * Record<string, ...>, so the compiler does not report a name that has no entry, and the lookup
 * would give undefined at run time. These three names are absent from rootRouteOrder, which has
 * the single route "Auth" instead. "as const" keeps the literal names in the type, so code that
 * uses the list can derive a union of route names from it.
 */
export const authRouteOrder = ['Login', 'ResetPassword', 'SomethingWrong'] as const;
