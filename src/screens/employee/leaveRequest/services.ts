import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { MediaFormFields } from '@/core/services/mediaService';
import type { FormattedValue, ListResponse, Media, OptionItem } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';

const LEAVE_REQUESTS = 'app/employee/leave/requests';

/** The employee named inside a request. */
export interface EmployeeSummary {
  name?: string | null;
  codeNumber?: string | null;
  designation?: string | null;
  department?: string | null;
  branch?: string | null;
}

export interface EmployeeLeaveRequest extends ShownRecord {
  uuid: string;
  employee?: EmployeeSummary | null;
  /** `color` names a palette colour. */
  status?: { value?: string; label?: string | null; color?: string | null } | null;
  leaveType?: { uuid: string; name?: string } | null;
  startDate?: FormattedValue<string | null> | null;
  endDate?: FormattedValue<string | null> | null;
  /** The server's display texts of the span and of its length. */
  period?: string | null;
  duration?: string | null;
  reason?: string | null;
  /** The decider's comment; empty until a status is set. */
  comment?: string | null;
  media?: Media[];
  mediaToken?: string;
}

export interface EmployeeLeavePreRequisite {
  types: { uuid: string; name: string }[];
  statuses: OptionItem[];
}

/** Both dates go out even when empty; a date cleared in the picker is null and is not sent. */
export interface EmployeeLeaveFilters {
  [key: string]: string | null;
  startDate: string | null;
  endDate: string | null;
}

export const emptyLeaveFilters: EmployeeLeaveFilters = { startDate: '', endDate: '' };

/** The form's values; an edit starts from the record's mapping, which has no `mediaUpdated`. */
export interface EmployeeLeaveFormValues extends Omit<MediaFormFields, 'mediaUpdated'> {
  startDate: string;
  endDate: string;
  leaveType: string;
  reason: string;
  mediaUpdated?: boolean;
}

export interface LeaveStatusValues {
  status: string;
  comment: string;
}

export async function getRequests(
  page = 1,
  filters: Partial<EmployeeLeaveFilters> = {},
): Promise<ListResponse<EmployeeLeaveRequest>> {
  return apiClient.get<ListResponse<EmployeeLeaveRequest>>(LEAVE_REQUESTS, {
    ...filters,
    currentPage: page,
  });
}

export async function getRequestDetail(uuid: string): Promise<EmployeeLeaveRequest> {
  return apiClient.get<EmployeeLeaveRequest>(recordPath(LEAVE_REQUESTS, uuid));
}

export async function createRequest(body: EmployeeLeaveFormValues): Promise<unknown> {
  return apiClient.post(LEAVE_REQUESTS, body);
}

export async function updateRequest(uuid: string, body: EmployeeLeaveFormValues): Promise<unknown> {
  return apiClient.patch(recordPath(LEAVE_REQUESTS, uuid), body);
}

export async function deleteRequest(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(LEAVE_REQUESTS, uuid));
}

export async function getPreRequisite(): Promise<EmployeeLeavePreRequisite> {
  return apiClient.get<EmployeeLeavePreRequisite>(`${LEAVE_REQUESTS}/pre-requisite`);
}

export async function updateStatus(uuid: string, body: LeaveStatusValues): Promise<unknown> {
  return apiClient.post(recordPath(LEAVE_REQUESTS, uuid, 'status'), body);
}

const leaveRoutes = {
  list: StackNav.EmployeeLeaveRequestList,
  show: StackNav.EmployeeLeaveRequestShow,
  action: StackNav.EmployeeLeaveRequestAction,
} as const;

/** The employee leave requests as the list, show and form patterns take them. */
export const employeeLeaveRequests: ResourceDescriptor<
  EmployeeLeaveRequest,
  EmployeeLeaveFormValues,
  EmployeeLeavePreRequisite,
  EmployeeLeaveFilters,
  typeof leaveRoutes
> = {
  recordWord: 'leave request',
  apiPath: LEAVE_REQUESTS,
  webPath: LEAVE_REQUESTS,
  uploadModule: 'leave_request',
  permissions: {
    create: 'leave-request:create',
    edit: 'leave-request:edit',
    delete: 'leave-request:delete',
    extra: { action: 'leave-request:action' },
  },
  routes: leaveRoutes,
  list: getRequests,
  detail: getRequestDetail,
  create: createRequest,
  update: updateRequest,
  remove: deleteRequest,
  preRequisite: getPreRequisite,
};
