import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { MediaFormFields } from '@/core/services/mediaService';
import {
  studentSummaryOf,
  detailOf,
  formattedOf,
  namedOptionsOf,
  optionalTextOf,
  pageOf,
  recordsOf,
  shownRecordOf,
  subRecordOf,
  textOf,
  type Page,
  type Raw,
  type RawRecord,
} from '@/core/api/read';
import type { FormattedValue, Media, OptionItem, StudentSummary } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';
import { filingStudentOf, preRequisiteOf, type FilingStudent } from '@/screens/student/readers';

const LEAVE_REQUESTS = 'app/student/leave-requests';

export type { StudentSummary };

export interface LeaveCategory {
  uuid: string;
  name: string;
  /** Used unchanged as the tag's background. */
  color?: string;
}

export interface LeaveRequest extends ShownRecord {
  uuid: string;
  student?: StudentSummary;
  category?: LeaveCategory;
  startDate?: FormattedValue;
  endDate?: FormattedValue;
  /** The server's display texts of the span and of its length. */
  period: string;
  duration: string;
  reason: string;
  media: Media[];
  mediaToken: string;
}

export interface LeaveRequestPreRequisite {
  /** The students a student or guardian may choose. */
  students: FilingStudent[];
  categories: OptionItem[];
}

function categoryOf(raw: Raw): LeaveCategory {
  const category: LeaveCategory = { uuid: textOf(raw.uuid), name: textOf(raw.name) };
  const color = optionalTextOf(raw.color);
  if (color !== undefined) category.color = color;
  return category;
}

/** A leave request of the list or the detail, as its card and show screen draw it. */
export function readLeaveRequest(raw: RawRecord): LeaveRequest {
  const request: LeaveRequest = {
    ...shownRecordOf(raw),
    period: textOf(raw.period),
    duration: textOf(raw.duration),
    reason: textOf(raw.reason),
    mediaToken: textOf(raw.mediaToken),
    student: studentSummaryOf(raw.student),
    category: subRecordOf(raw.category, categoryOf),
    startDate: formattedOf(raw.startDate),
    endDate: formattedOf(raw.endDate),
  };
  return request;
}

export function readLeavePreRequisite(body: unknown): LeaveRequestPreRequisite {
  const raw = preRequisiteOf(body, ['students', 'categories']);
  return {
    students: recordsOf(raw.students, filingStudentOf),
    categories: namedOptionsOf(raw.categories),
  };
}

/** The list's date range, ISO calendar dates; a null date is not sent. */
export interface LeaveRequestFilters {
  startDate: string | null;
  endDate: string | null;
}

/**
 * The form's values. A create sends every field; an edit starts from the record's mapping, which
 * has no `employee` and no `mediaUpdated`, so an update sends neither.
 */
export interface LeaveRequestFormValues extends Omit<MediaFormFields, 'mediaUpdated'> {
  employee?: string;
  student: string;
  category: string;
  startDate: string;
  endDate: string;
  reason: string;
  mediaUpdated?: boolean;
}

export async function getLeaveRequests(
  page = 1,
  filters: Partial<LeaveRequestFilters> = {},
): Promise<Page<LeaveRequest>> {
  const body = await apiClient.get<unknown>(LEAVE_REQUESTS, { ...filters, currentPage: page });
  return pageOf(body, readLeaveRequest);
}

export async function getLeaveRequestDetail(uuid: string): Promise<LeaveRequest> {
  const body = await apiClient.get<unknown>(recordPath(LEAVE_REQUESTS, uuid));
  return detailOf(body, readLeaveRequest, 'leave request');
}

export async function createLeaveRequest(body: LeaveRequestFormValues): Promise<unknown> {
  return apiClient.post(LEAVE_REQUESTS, body);
}

export async function updateLeaveRequest(
  uuid: string,
  body: LeaveRequestFormValues,
): Promise<unknown> {
  return apiClient.patch(recordPath(LEAVE_REQUESTS, uuid), body);
}

export async function deleteLeaveRequest(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(LEAVE_REQUESTS, uuid));
}

export async function getPreRequisite(): Promise<LeaveRequestPreRequisite> {
  return readLeavePreRequisite(await apiClient.get<unknown>(`${LEAVE_REQUESTS}/pre-requisite`));
}

const leaveRoutes = {
  list: StackNav.StudentLeaveRequestList,
  show: StackNav.StudentLeaveRequestShow,
  action: StackNav.StudentLeaveRequestAction,
} as const;

/** The leave requests as the list, show and form patterns take them. */
export const leaveRequests: ResourceDescriptor<
  LeaveRequest,
  LeaveRequestFormValues,
  LeaveRequestPreRequisite,
  LeaveRequestFilters,
  typeof leaveRoutes
> = {
  recordWord: 'leave request',
  apiPath: LEAVE_REQUESTS,
  webPath: 'app/student/leave-requests',
  uploadModule: 'student_leave_request',
  // One permission gates both buttons; anyone may file a request.
  permissions: { edit: 'student:leave-request', delete: 'student:leave-request' },
  routes: leaveRoutes,
  list: getLeaveRequests,
  detail: getLeaveRequestDetail,
  create: createLeaveRequest,
  update: updateLeaveRequest,
  remove: deleteLeaveRequest,
  preRequisite: getPreRequisite,
};
