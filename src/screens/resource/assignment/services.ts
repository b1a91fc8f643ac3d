/*
 * Reads assignments from the API and writes them back, and bundles these calls for the shared
 * screens. Answers arrive as unknown and pass through readAssignment before a screen sees them, so
 * malformed fields are dealt with here. The screens reach the functions through the `assignments`
 * descriptor, which also carries the routes and permission names.
 */
import {
  batchSubjectRecordsOf,
  employeeSummaryOf,
  namedRecordsOf,
  shownFieldsOf,
} from '@/components/resource/readers';
import type {
  RichTextPreRequisite,
  RichTextRecord,
  RichTextRecordType,
  RichTextValues,
} from '@/components/resource/RichTextResourceForm';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  formattedOf,
  objectOf,
  optionalTextOf,
  pageOf,
  subRecordOf,
  textOf,
  type Raw,
} from '@/core/api/read';
import { CreatePermission } from '@/core/permissions/createPermissions';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { ResourceDescriptor } from '@/core/types/resource';
import type { BatchSubjectRecord, EmployeeSummary, ResourceFilters } from '@/core/types/teaching';

const ASSIGNMENTS = 'app/resource/assignments';

/** An assignment: the detail answer, and a row of the list. */
export interface Assignment extends RichTextRecord {
  title: string;
  /** Kept when it names only its uuid, so an edit keeps it; its tag needs a name. */
  type?: RichTextRecordType;
  /**
   * Left undefined when the answer holds no readable date, so readers need `?.`.
   */
  date?: FormattedValue;
  dueDate?: FormattedValue;
  records: BatchSubjectRecord[];
  employee?: EmployeeSummary;
  description: string;
  media: Media[];
  /**
   * Ties uploaded files to the assignment; an edit sends it back unchanged.
   */
  mediaToken: string;
}

const assignmentTypeOf = (value: unknown): RichTextRecordType | undefined =>
  subRecordOf(value, (raw) => {
    const type: RichTextRecordType = { uuid: textOf(raw.uuid), name: textOf(raw.name) };
    const color = optionalTextOf(raw.color);
    // Set only when there is one, so a type without a colour has no such key and its tag falls
    // back to the primary colour.
    if (color) type.color = color;
    return type;
  });

/** An assignment; its uuid is "" when the answer carries none, which shows as no record. */
export function readAssignment(raw: Raw): Assignment {
  // The spread comes first, so the fields read below win over any of the same name. It supplies
  // what is not listed here, such as uuid and media.
  const assignment: Assignment = {
    ...shownFieldsOf(raw),
    title: textOf(raw.title),
    records: batchSubjectRecordsOf(raw.records),
    description: textOf(raw.description),
    mediaToken: textOf(raw.mediaToken),
    type: assignmentTypeOf(raw.type),
    date: formattedOf(raw.date),
    dueDate: formattedOf(raw.dueDate),
    employee: employeeSummaryOf(raw.employee),
  };
  return assignment;
}

export type AssignmentFormValues = RichTextValues;

export async function getAssignments(
  page = 1,
  filters: Partial<ResourceFilters> = {},
): Promise<ListResponse<Assignment>> {
  // The page is written after the filters, so it wins over a currentPage among them. Page 2 with
  // an end date goes out as end_date and current_page '2'.
  const body = await apiClient.get<unknown>(ASSIGNMENTS, { ...filters, currentPage: page });
  return pageOf(body, readAssignment);
}

export async function getAssignmentDetail(uuid: string): Promise<Assignment> {
  // An answer that is not an object is read as an empty record. recordPath encodes the uuid, so
  // 'as/1' becomes 'as%2F1'.
  return readAssignment(
    objectOf(await apiClient.get<unknown>(recordPath(ASSIGNMENTS, uuid))) ?? {},
  );
}

export async function createAssignment(body: AssignmentFormValues): Promise<unknown> {
  return apiClient.post(ASSIGNMENTS, body);
}

export async function updateAssignment(uuid: string, body: AssignmentFormValues): Promise<unknown> {
  return apiClient.patch(recordPath(ASSIGNMENTS, uuid), body);
}

export async function deleteAssignment(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(ASSIGNMENTS, uuid));
}

export async function getPreRequisite(): Promise<RichTextPreRequisite> {
  // May be undefined, hence the `?.` on both lists.
  const body = objectOf(await apiClient.get<unknown>(`${ASSIGNMENTS}/pre-requisite`));
  return { types: namedRecordsOf(body?.types), subjects: namedRecordsOf(body?.subjects) };
}

/**
 * `as const` keeps the exact route names in the type, so navigate can check the params that go
 * with each.
 */
const assignmentRoutes = {
  list: StackNav.ResourceAssignmentList,
  show: StackNav.ResourceAssignmentShow,
  action: StackNav.ResourceAssignmentAction,
} as const;

/** The assignments as the list, show and form patterns take them. */
export const assignments: ResourceDescriptor<
  Assignment,
  AssignmentFormValues,
  RichTextPreRequisite,
  ResourceFilters,
  typeof assignmentRoutes
> = {
  recordWord: 'assignment',
  apiPath: ASSIGNMENTS,
  webPath: ASSIGNMENTS,
  uploadModule: 'assignment',
  permissions: {
    create: CreatePermission.assignment,
    edit: 'assignment:edit',
    delete: 'assignment:delete',
  },
  routes: assignmentRoutes,
  list: getAssignments,
  detail: getAssignmentDetail,
  create: createAssignment,
  update: updateAssignment,
  remove: deleteAssignment,
  preRequisite: getPreRequisite,
};
