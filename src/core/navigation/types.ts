import type { NavigatorScreenParams } from '@react-navigation/native';

/** Sections of the student profile that a caller may open it on. */
export type StudentProfileTab =
  'basic' | 'contact' | 'login' | 'fee' | 'attendance' | 'subject' | 'examReport' | 'history';

export type AuthStackParamList = {
  Login: undefined;
  ResetPassword: undefined;
  SomethingWrong: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  onBoarding: undefined;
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
  ReceptionComplaintAction: { uuid?: string } | undefined;
  StudentList: undefined;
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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
