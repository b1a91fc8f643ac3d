import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { MediaFormFields } from '@/core/services/mediaService';
import {
  studentSummaryOf,
  detailOf,
  enumOf,
  formattedOf,
  hasUuid,
  isObject,
  namedOptionsOf,
  optionalTextOf,
  optionsOf,
  pageOf,
  recordsOf,
  shownRecordOf,
  textOf,
  type Page,
  type RawRecord,
} from '@/core/api/read';
import type { EnumValue, FormattedValue, Media, OptionItem, StudentSummary } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';
import { filingStudentOf, preRequisiteOf, type FilingStudent } from '@/screens/student/readers';

const SERVICE_REQUESTS = 'app/student/service-requests';

/** The service whose requests name a stoppage. */
export const TRANSPORT = 'transport';

export type ServiceOption = OptionItem;

export interface ServiceRequest extends ShownRecord {
  uuid: string;
  student?: StudentSummary;
  /** `color` names a palette colour. */
  status?: EnumValue;
  date?: FormattedValue;
  type?: ServiceOption;
  requestType?: ServiceOption;
  transportStoppage?: OptionItem;
  description: string;
  comment: string;
  media: Media[];
  mediaToken: string;
}

export interface ServiceRequestPreRequisite {
  /** The students a student or guardian may choose. */
  students: FilingStudent[];
  types: ServiceOption[];
  requestTypes: ServiceOption[];
  transportStoppages: OptionItem[];
}

/** `{label, value}`; absent without its value, a missing label reads as "". */
function serviceOptionOf(value: unknown): ServiceOption | undefined {
  if (!isObject(value)) return undefined;
  const optionValue = optionalTextOf(value.value);
  return optionValue === undefined ? undefined : { value: optionValue, label: textOf(value.label) };
}

/** A service request of the list or the detail, as its card and show screen draw it. */
export function readServiceRequest(raw: RawRecord): ServiceRequest {
  const request: ServiceRequest = {
    ...shownRecordOf(raw),
    description: textOf(raw.description),
    comment: textOf(raw.comment),
    mediaToken: textOf(raw.mediaToken),
    student: studentSummaryOf(raw.student),
    status: enumOf(raw.status),
    date: formattedOf(raw.date),
    type: serviceOptionOf(raw.type),
    requestType: serviceOptionOf(raw.requestType),
  };
  const stoppage = hasUuid(raw.transportStoppage) ? raw.transportStoppage : undefined;
  if (stoppage) request.transportStoppage = { value: stoppage.uuid, label: textOf(stoppage.name) };
  return request;
}

/** The type and the request type, e.g. "Transport Opt In"; a missing one leaves no gap. */
export const serviceOf = (request: ServiceRequest): string =>
  [request.type?.label, request.requestType?.label].filter(Boolean).join(' ');

export function readServicePreRequisite(body: unknown): ServiceRequestPreRequisite {
  const raw = preRequisiteOf(body, ['students', 'types', 'requestTypes', 'transportStoppages']);
  return {
    students: recordsOf(raw.students, filingStudentOf),
    types: optionsOf(raw.types),
    requestTypes: optionsOf(raw.requestTypes),
    transportStoppages: namedOptionsOf(raw.transportStoppages),
  };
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
): Promise<Page<ServiceRequest>> {
  const body = await apiClient.get<unknown>(SERVICE_REQUESTS, { ...filters, currentPage: page });
  return pageOf(body, readServiceRequest);
}

export async function getServiceRequestDetail(uuid: string): Promise<ServiceRequest> {
  const body = await apiClient.get<unknown>(recordPath(SERVICE_REQUESTS, uuid));
  return detailOf(body, readServiceRequest, 'service request');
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
  return readServicePreRequisite(await apiClient.get<unknown>(`${SERVICE_REQUESTS}/pre-requisite`));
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
