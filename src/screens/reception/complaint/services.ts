import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation';
import type { MediaFormFields } from '@/core/services/mediaService';
import type { EnumValue, FormattedValue, ListResponse, Media } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';

const COMPLAINTS = 'app/reception/complaints';

export interface ComplaintStudent {
  uuid: string;
  name: string;
  codeNumber?: string;
  courseName?: string;
  batchName?: string;
}

export interface ComplaintLog {
  uuid?: string;
  action: string;
  employee?: { name: string } | null;
  createdAt?: FormattedValue | null;
}

export interface Complaint extends ShownRecord {
  uuid: string;
  codeNumber: string;
  status?: EnumValue | null;
  /** Filed online by a student or guardian. */
  isOnline?: boolean;
  type?: { uuid: string; name: string } | null;
  student?: ComplaintStudent | null;
  subject: string;
  date?: FormattedValue<string | null> | null;
  description: string;
  complainantName?: string;
  complainantContactNumber?: string;
  complainantAddress?: string;
  /** Its value is empty while the complaint is unresolved. */
  resolvedAt?: FormattedValue<string | null> | null;
  logs?: ComplaintLog[] | null;
  media?: Media[];
  mediaToken?: string;
}

export interface ComplaintPreRequisite {
  /** The students a student or guardian may file for. */
  students: { uuid: string; name: string; codeNumber?: string }[];
  types: { uuid: string; name: string }[];
}

/** The list's number and date range; a null value is not sent. */
export interface ComplaintFilters {
  [key: string]: string | null;
  codeNumber: string | null;
  startDate: string | null;
  endDate: string | null;
}

/**
 * The form's values. A create sends every field; an edit starts from the record's mapping, which
 * has no `codeNumber` and no `mediaUpdated`, so an update sends neither.
 */
export interface ComplaintFormValues extends Omit<MediaFormFields, 'mediaUpdated'> {
  codeNumber?: string;
  student: string;
  type: string;
  subject: string;
  description: string;
  complainantName: string;
  complainantContactNumber: string;
  complainantAddress: string;
  date: string;
  mediaUpdated?: boolean;
}

export async function getComplaints(
  page = 1,
  filters: Partial<ComplaintFilters> = {},
): Promise<ListResponse<Complaint>> {
  return apiClient.get<ListResponse<Complaint>>(COMPLAINTS, { ...filters, currentPage: page });
}

export async function getComplaintDetail(uuid: string): Promise<Complaint> {
  return apiClient.get<Complaint>(recordPath(COMPLAINTS, uuid));
}

export async function getPreRequisite(): Promise<ComplaintPreRequisite> {
  return apiClient.get<ComplaintPreRequisite>(`${COMPLAINTS}/pre-requisite`);
}

export async function createComplaint(body: ComplaintFormValues): Promise<unknown> {
  return apiClient.post(COMPLAINTS, body);
}

export async function updateComplaint(uuid: string, body: ComplaintFormValues): Promise<unknown> {
  return apiClient.patch(recordPath(COMPLAINTS, uuid), body);
}

export async function deleteComplaint(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(COMPLAINTS, uuid));
}

const routes = {
  list: StackNav.ReceptionComplaintList,
  show: StackNav.ReceptionComplaintShow,
  action: StackNav.ReceptionComplaintAction,
} as const;

/** What the complaint list itself needs; the form also opens from the add menu. */
export const COMPLAINT_READ = 'complaint:read';

/** The reception complaints as the list, show and form patterns take them. */
export const complaints: ResourceDescriptor<
  Complaint,
  ComplaintFormValues,
  ComplaintPreRequisite,
  ComplaintFilters,
  typeof routes
> = {
  recordWord: 'complaint',
  apiPath: COMPLAINTS,
  webPath: COMPLAINTS,
  uploadModule: 'complaint',
  permissions: {
    create: 'complaint:create',
    edit: 'complaint:edit',
    delete: 'complaint:delete',
  },
  routes,
  list: getComplaints,
  detail: getComplaintDetail,
  create: createComplaint,
  update: updateComplaint,
  remove: deleteComplaint,
  preRequisite: getPreRequisite,
};
