import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { MediaFormFields } from '@/core/services/mediaService';
import type { EnumValue, FormattedValue, ListResponse, Media } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';
import type { StudentSummary } from '@/screens/student/leaveRequest/services';

const SERVICE_REQUESTS = 'app/student/service-requests';

/** The service whose requests name a stoppage. */
export const TRANSPORT = 'transport';

export interface ServiceOption {
  value: string;
  label: string;
}

export interface ServiceRequest extends ShownRecord {
  uuid: string;
  student: StudentSummary;
  /** `color` names a palette colour. */
  status: EnumValue;
  date: FormattedValue<string | null>;
  type: ServiceOption;
  requestType: ServiceOption;
  transportStoppage?: { uuid: string; name: string } | null;
  description: string;
  comment?: string | null;
  media?: Media[];
  mediaToken?: string;
}

export interface ServiceRequestPreRequisite {
  /** The students a student or guardian may choose. */
  students: { uuid: string; name: string; codeNumber?: string }[];
  types: ServiceOption[];
  requestTypes: ServiceOption[];
  transportStoppages: { uuid: string; name: string }[];
}

/** The list's date range, ISO calendar dates; a null date is not sent. */
export interface ServiceRequestFilters {
  startDate: string | null;
  endDate: string | null;
}

/** The form's values; an edit's mapping has no `mediaUpdated`, so an update sends none. */
export interface ServiceRequestFormValues extends Omit<MediaFormFields, 'mediaUpdated'> {
  student: string;
  date: string;
  type: string;
  requestType: string;
  /** Kept while another type is chosen, so it comes back with transport; sent only with it. */
  transportStoppage: string;
  description: string;
  mediaUpdated?: boolean;
}

/** The body as sent: a stoppage belongs to a transport request only. */
export function serviceRequestBody(values: ServiceRequestFormValues): ServiceRequestFormValues {
  return values.type === TRANSPORT ? values : { ...values, transportStoppage: '' };
}

export async function getServiceRequests(
  page = 1,
  filters: Partial<ServiceRequestFilters> = {},
): Promise<ListResponse<ServiceRequest>> {
  return apiClient.get<ListResponse<ServiceRequest>>(SERVICE_REQUESTS, {
    ...filters,
    currentPage: page,
  });
}

export async function getServiceRequestDetail(uuid: string): Promise<ServiceRequest> {
  return apiClient.get<ServiceRequest>(recordPath(SERVICE_REQUESTS, uuid));
}

export async function createServiceRequest(body: ServiceRequestFormValues): Promise<unknown> {
  return apiClient.post(SERVICE_REQUESTS, serviceRequestBody(body));
}

export async function updateServiceRequest(
  uuid: string,
  body: ServiceRequestFormValues,
): Promise<unknown> {
  return apiClient.patch(recordPath(SERVICE_REQUESTS, uuid), serviceRequestBody(body));
}

export async function deleteServiceRequest(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(SERVICE_REQUESTS, uuid));
}

export async function getPreRequisite(): Promise<ServiceRequestPreRequisite> {
  return apiClient.get<ServiceRequestPreRequisite>(`${SERVICE_REQUESTS}/pre-requisite`);
}

const serviceRoutes = {
  list: StackNav.StudentServiceRequestList,
  show: StackNav.StudentServiceRequestShow,
  action: StackNav.StudentServiceRequestAction,
} as const;

/** The service requests as the list, show and form patterns take them. */
export const serviceRequests: ResourceDescriptor<
  ServiceRequest,
  ServiceRequestFormValues,
  ServiceRequestPreRequisite,
  ServiceRequestFilters,
  typeof serviceRoutes
> = {
  recordWord: 'service request',
  apiPath: SERVICE_REQUESTS,
  webPath: 'app/student/service-requests',
  uploadModule: 'student_service_request',
  // One permission gates both buttons; anyone may file a request.
  permissions: { edit: 'student:service-request', delete: 'student:service-request' },
  routes: serviceRoutes,
  list: getServiceRequests,
  detail: getServiceRequestDetail,
  create: createServiceRequest,
  update: updateServiceRequest,
  remove: deleteServiceRequest,
  preRequisite: getPreRequisite,
};
