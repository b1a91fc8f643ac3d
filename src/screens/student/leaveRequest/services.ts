import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { MediaFormFields } from '@/core/services/mediaService';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';

const LEAVE_REQUESTS = 'app/student/leave-requests';

export interface StudentSummary {
  uuid: string;
  name: string;
  codeNumber?: string;
  courseName?: string;
  batchName?: string;
}

export interface LeaveCategory {
  uuid: string;
  name: string;
  /** Used unchanged as the tag's background. */
  color?: string | null;
}

export interface LeaveRequest extends ShownRecord {
  uuid: string;
  student: StudentSummary;
  category?: LeaveCategory | null;
  startDate: FormattedValue<string | null>;
  endDate: FormattedValue<string | null>;
  /** The server's display texts of the span and of its length. */
  period: string;
  duration: string;
  reason: string;
  media?: Media[];
  mediaToken?: string;
  isEditable?: boolean;
  createdAt?: FormattedValue;
  updatedAt?: FormattedValue;
}

export interface LeaveRequestPreRequisite {
  /** The students a student or guardian may choose. */
  students: { uuid: string; name: string; codeNumber?: string }[];
  categories: { uuid: string; name: string }[];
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
): Promise<ListResponse<LeaveRequest>> {
  return apiClient.get<ListResponse<LeaveRequest>>(LEAVE_REQUESTS, {
    ...filters,
    currentPage: page,
  });
}

export async function getLeaveRequestDetail(uuid: string): Promise<LeaveRequest> {
  return apiClient.get<LeaveRequest>(recordPath(LEAVE_REQUESTS, uuid));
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
  return apiClient.get<LeaveRequestPreRequisite>(`${LEAVE_REQUESTS}/pre-requisite`);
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
