import type { RouteRule } from '@/core/permissions';
import type { ResourcePermissions, RootRouteName } from '@/core/types/resource';
import { events } from '@/screens/calendar/event/services';
import { announcements } from '@/screens/communication/announcement/services';
import { employeeLeaveRequests } from '@/screens/employee/leaveRequest/services';
import { complaints } from '@/screens/reception/complaint/services';
import { assignments } from '@/screens/resource/assignment/services';
import { diaries } from '@/screens/resource/diary/services';
import { learningMaterials } from '@/screens/resource/learningMaterial/services';
import { lessonPlans } from '@/screens/resource/lessonPlan/services';

import { addMenuRouteRules } from './components/AddMenu';
import { menuRouteRules } from './drawer/menuLists';
import type { FeatureRoute } from './featureScreens';

/** Asks nothing beyond being signed in. */
const OPEN: RouteRule = {};

/** Students and guardians open their own and their wards' records and requests. */
const OWN_WARDS: RouteRule = { roles: ['student', 'guardian'] };

const anyOf = (...rules: RouteRule[]): RouteRule => ({ anyOf: rules });
const allOf = (...rules: RouteRule[]): RouteRule => ({ allOf: rules });

/**
 * What a feature's form asks beyond its list: the permission of the list's add icon or of the
 * show screen's Edit button. A form whose list offers its add icon to everyone asks nothing more.
 */
function writes(permissions: ResourcePermissions): RouteRule {
  const names = [permissions.create, permissions.edit].filter(
    (name): name is string => name !== undefined,
  );
  return names.length > 0 ? { permissions: names } : OPEN;
}

/**
 * Announcements and events offer no add icon nor Edit button, so no screen opens their forms;
 * by address they ask what the server asks of whoever submits them.
 */
const writesNotices = (record: 'announcement' | 'event'): RouteRule => ({
  permissions: [`${record}:create`, `${record}:edit`],
});

/** What the drawer or the add menu asks before it offers a route, from their own rows. */
function menuRules(): (route: RootRouteName) => RouteRule {
  const menus = new Map<RootRouteName, RouteRule[]>();
  for (const [route, rule] of [...menuRouteRules(), ...addMenuRouteRules()]) {
    menus.set(route, [...(menus.get(route) ?? []), rule]);
  }
  return (route) => {
    const rules = menus.get(route);
    if (!rules) throw new Error(`No menu offers ${route}`);
    return rules.length === 1 ? rules[0] : anyOf(...rules);
  };
}

function buildTable(): { [Name in FeatureRoute]: RouteRule } {
  const menu = menuRules();
  const complaintList = menu(complaints.routes.list);
  const studentList = menu('StudentList');
  const studentProfile = anyOf(studentList, OWN_WARDS);
  const studentLeave = anyOf(menu('StudentLeaveRequestList'), OWN_WARDS);
  const studentService = anyOf(menu('StudentServiceRequestList'), OWN_WARDS);
  const studentReports = menu('StudentReportList');
  const employeeList = menu('EmployeeList');
  const employeeLeave = menu(employeeLeaveRequests.routes.list);
  const examSchedules = menu('ExamScheduleList');
  const diaryList = menu(diaries.routes.list);
  const assignmentList = menu(assignments.routes.list);
  const materialList = menu(learningMaterials.routes.list);
  const lessonPlanList = menu(lessonPlans.routes.list);
  const resourceReports = menu('ResourceReportList');
  const announcementList = menu(announcements.routes.list);
  const eventList = menu(events.routes.list);
  const galleries = menu('GalleryImageList');

  return {
    TabBar: OPEN,
    Setting: OPEN,
    Notification: OPEN,
    ChangePassword: OPEN,
    ChangeLanguage: OPEN,
    ServiceUnavailable: OPEN,
    WebView: OPEN,
    PostShow: OPEN,
    AttendanceQRCode: OPEN,
    AcademicPeriodList: menu('AcademicPeriodList'),
    ReceptionComplaintList: complaintList,
    ReceptionComplaintShow: complaintList,
    ReceptionComplaintAction: anyOf(
      menu('ReceptionComplaintAction'),
      allOf(complaintList, writes(complaints.permissions)),
    ),
    StudentList: studentList,
    StudentProfile: studentProfile,
    StudentEditRequestList: studentList,
    StudentEditRequestShow: studentList,
    StudentProfileEditRequestList: studentProfile,
    StudentProfileEditRequestShow: studentProfile,
    StudentProfileEditRequestCreate: studentProfile,
    StudentLeaveRequestList: studentLeave,
    StudentLeaveRequestShow: studentLeave,
    StudentLeaveRequestAction: anyOf(menu('StudentLeaveRequestAction'), studentLeave),
    StudentServiceRequestList: studentService,
    StudentServiceRequestShow: studentService,
    StudentServiceRequestAction: studentService,
    StudentMarkAttendance: menu('StudentMarkAttendance'),
    StudentReportList: studentReports,
    StudentDateWiseAttendanceReport: studentReports,
    EmployeeList: employeeList,
    EmployeeProfile: employeeList,
    EmployeeProfileEditRequestList: employeeList,
    EmployeeProfileEditRequestShow: employeeList,
    EmployeeProfileEditRequestCreate: employeeList,
    EmployeeLeaveRequestList: employeeLeave,
    EmployeeLeaveRequestShow: employeeLeave,
    EmployeeLeaveRequestAction: allOf(employeeLeave, writes(employeeLeaveRequests.permissions)),
    ExamScheduleList: examSchedules,
    ExamScheduleShow: examSchedules,
    ResourceDiaryList: diaryList,
    ResourceDiaryShow: diaryList,
    ResourceDiaryPreview: diaryList,
    ResourceDiaryAction: anyOf(
      menu('ResourceDiaryAction'),
      allOf(diaryList, writes(diaries.permissions)),
    ),
    ResourceAssignmentList: assignmentList,
    ResourceAssignmentShow: assignmentList,
    ResourceAssignmentAction: anyOf(
      menu('ResourceAssignmentAction'),
      allOf(assignmentList, writes(assignments.permissions)),
    ),
    ResourceLearningMaterialList: materialList,
    ResourceLearningMaterialShow: materialList,
    ResourceLearningMaterialAction: allOf(materialList, writes(learningMaterials.permissions)),
    ResourceLessonPlanList: lessonPlanList,
    ResourceLessonPlanShow: lessonPlanList,
    ResourceLessonPlanAction: allOf(lessonPlanList, writes(lessonPlans.permissions)),
    ResourceReportList: resourceReports,
    ResourceDateWiseDiaryReport: resourceReports,
    ResourceDateWiseAssignmentReport: resourceReports,
    ResourceDateWiseLearningMaterialReport: resourceReports,
    CommunicationAnnouncementList: announcementList,
    CommunicationAnnouncementShow: announcementList,
    CommunicationAnnouncementAction: allOf(announcementList, writesNotices('announcement')),
    CalendarEventList: eventList,
    CalendarEventShow: eventList,
    CalendarEventAction: allOf(eventList, writesNotices('event')),
    GalleryImageList: galleries,
    GalleryImageShow: galleries,
  };
}

let table: { [Name in FeatureRoute]: RouteRule } | undefined;

/**
 * What each signed-in route asks of its user, read from the rules of the drawer and the add menu
 * that offer it: a record's show screen asks what its list asks, its form that and what the
 * list's add icon or the Edit button asks. Built on first use, as the menus' rows are.
 */
export function routeRule(route: FeatureRoute): RouteRule {
  table ??= buildTable();
  return table[route];
}

/** The start sends a signed-out user here when the server is down, before anyone signs in. */
const SIGNED_OUT_ROUTES: ReadonlySet<FeatureRoute> = new Set<FeatureRoute>(['ServiceUnavailable']);

/** Whether the route is shown without a signed-in user; every other one asks for a session. */
export function opensSignedOut(route: FeatureRoute): boolean {
  return SIGNED_OUT_ROUTES.has(route);
}
