import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  detailOf,
  enumOf,
  formattedOf,
  mediaOf,
  namedOptionsOf,
  objectOf,
  optionsOf,
  optionalTextOf,
  pageOf,
  subRecordOf,
  textOf,
  type Raw,
  type RawRecord,
} from '@/core/api/read';
import { StackNav } from '@/core/navigation/routes';
import type { MediaFormFields } from '@/core/services/mediaService';
import type { EnumValue, FormattedValue, ListResponse, Media, OptionItem } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';

const LEAVE_REQUESTS = 'app/employee/leave/requests';

/** The employee named inside a request. */
export interface EmployeeSummary {
  name: string;
  codeNumber: string;
  designation: string;
  department: string;
  branch: string;
}

export interface EmployeeLeaveRequest extends ShownRecord {
  uuid: string;
  employee?: EmployeeSummary;
  /** `color` names a palette colour. */
  status?: EnumValue;
  leaveType?: { uuid: string };
  startDate?: FormattedValue;
  endDate?: FormattedValue;
  /** The server's display texts of the span and of its length. */
  period: string;
  duration: string;
  reason: string;
  /** The decider's comment; empty until a status is set. */
  comment: string;
  media: Media[];
  mediaToken: string;
}

/** Both lists as options: the types by uuid and name, the statuses as the server labels them. */
export interface EmployeeLeavePreRequisite {
  types: OptionItem[];
  statuses: OptionItem[];
}

const employeeSummaryOf = (raw: Raw): EmployeeSummary => ({
  name: textOf(raw.name),
  codeNumber: textOf(raw.codeNumber),
  designation: textOf(raw.designation),
  department: textOf(raw.department),
  branch: textOf(raw.branch),
});

/** A request as the list, the show screen and the edit mapping read it. */
export function leaveRequestOf(raw: RawRecord): EmployeeLeaveRequest {
  const leaveTypeUuid = optionalTextOf(objectOf(raw.leaveType)?.uuid);
  return {
    uuid: raw.uuid,
    employee: subRecordOf(raw.employee, employeeSummaryOf),
    status: enumOf(raw.status),
    leaveType: leaveTypeUuid !== undefined ? { uuid: leaveTypeUuid } : undefined,
    startDate: formattedOf(raw.startDate),
    endDate: formattedOf(raw.endDate),
    period: textOf(raw.period),
    duration: textOf(raw.duration),
    reason: textOf(raw.reason),
    comment: textOf(raw.comment),
    media: mediaOf(raw.media),
    mediaToken: textOf(raw.mediaToken),
    isEditable: raw.isEditable === true,
    createdAt: formattedOf(raw.createdAt),
    updatedAt: formattedOf(raw.updatedAt),
  };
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
  const body = await apiClient.get<unknown>(LEAVE_REQUESTS, { ...filters, currentPage: page });
  return pageOf(body, leaveRequestOf);
}

export async function getRequestDetail(uuid: string): Promise<EmployeeLeaveRequest> {
  return detailOf(await apiClient.get<unknown>(recordPath(LEAVE_REQUESTS, uuid)), leaveRequestOf);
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
  const body = objectOf(await apiClient.get<unknown>(`${LEAVE_REQUESTS}/pre-requisite`));
  return { types: namedOptionsOf(body?.types), statuses: optionsOf(body?.statuses) };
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
