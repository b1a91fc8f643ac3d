import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  studentSummaryOf,
  detailOf,
  enumOf,
  flagOf,
  formattedOf,
  hasUuid,
  listOf,
  mediaOf,
  objectOf,
  optionalTextOf,
  pageOf,
  recordsOf,
  subRecordOf,
  textOf,
  type Raw,
  type RawRecord,
} from '@/core/api/read';
import { StackNav } from '@/core/navigation';
import type { MediaFormFields } from '@/core/services/mediaService';
import type { EnumValue, FormattedValue, ListResponse, Media, StudentSummary } from '@/core/types';
import type { ResourceDescriptor, ShownRecord } from '@/core/types/resource';

const COMPLAINTS = 'app/reception/complaints';

export interface ComplaintLog {
  uuid?: string;
  action: string;
  employee?: { name: string };
  createdAt?: FormattedValue;
}

export interface Complaint extends ShownRecord {
  uuid: string;
  codeNumber: string;
  status?: EnumValue;
  /** Filed online by a student or guardian. */
  isOnline: boolean;
  type?: { uuid: string; name: string };
  student?: StudentSummary;
  subject: string;
  date?: FormattedValue;
  description: string;
  complainantName: string;
  complainantContactNumber: string;
  complainantAddress: string;
  /** Its value is empty while the complaint is unresolved. */
  resolvedAt?: FormattedValue;
  logs: ComplaintLog[];
  media: Media[];
  mediaToken: string;
}

/** A student a student or guardian may file for. */
export interface ComplaintPreRequisiteStudent {
  uuid: string;
  name: string;
  codeNumber?: string;
}

export interface ComplaintPreRequisite {
  /** The students a student or guardian may file for. */
  students: ComplaintPreRequisiteStudent[];
  types: { uuid: string; name: string }[];
}

const named = (raw: RawRecord) => ({ uuid: raw.uuid, name: textOf(raw.name) });

function logOf(raw: Raw): ComplaintLog {
  const log: ComplaintLog = {
    action: textOf(raw.action),
    employee: subRecordOf(raw.employee, (employee) => ({ name: textOf(employee.name) })),
    createdAt: formattedOf(raw.createdAt),
  };
  const uuid = optionalTextOf(raw.uuid);
  if (uuid !== undefined) log.uuid = uuid;
  return log;
}

/** A complaint as the list, the show screen and the edit mapping read it. */
export function complaintOf(raw: RawRecord): Complaint {
  return {
    uuid: raw.uuid,
    codeNumber: textOf(raw.codeNumber),
    status: enumOf(raw.status),
    isOnline: flagOf(raw.isOnline),
    type: hasUuid(raw.type) ? named(raw.type) : undefined,
    student: hasUuid(raw.student) ? studentSummaryOf(raw.student) : undefined,
    subject: textOf(raw.subject),
    date: formattedOf(raw.date),
    description: textOf(raw.description),
    complainantName: textOf(raw.complainantName),
    complainantContactNumber: textOf(raw.complainantContactNumber),
    complainantAddress: textOf(raw.complainantAddress),
    resolvedAt: formattedOf(raw.resolvedAt),
    logs: listOf(raw.logs, logOf),
    media: mediaOf(raw.media),
    mediaToken: textOf(raw.mediaToken),
    isEditable: flagOf(raw.isEditable),
    createdAt: formattedOf(raw.createdAt),
    updatedAt: formattedOf(raw.updatedAt),
  };
}

function preRequisiteOf(body: unknown): ComplaintPreRequisite {
  const raw = objectOf(body);
  return {
    students: recordsOf(raw?.students, (student) => {
      const read: ComplaintPreRequisiteStudent = named(student);
      const codeNumber = optionalTextOf(student.codeNumber);
      if (codeNumber !== undefined) read.codeNumber = codeNumber;
      return read;
    }),
    types: recordsOf(raw?.types, named),
  };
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
  const body = await apiClient.get<unknown>(COMPLAINTS, { ...filters, currentPage: page });
  return pageOf(body, complaintOf);
}

export async function getComplaintDetail(uuid: string): Promise<Complaint> {
  return detailOf(await apiClient.get<unknown>(recordPath(COMPLAINTS, uuid)), complaintOf);
}

export async function getPreRequisite(): Promise<ComplaintPreRequisite> {
  return preRequisiteOf(await apiClient.get<unknown>(`${COMPLAINTS}/pre-requisite`));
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
