import type {
  RichTextPreRequisite,
  RichTextRecord,
  RichTextValues,
} from '@/components/resource/RichTextResourceForm';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { CreatePermission } from '@/core/permissions/createPermissions';
import { StackNav } from '@/core/navigation';
import type { ListResponse } from '@/core/types';
import type { ResourceDescriptor } from '@/core/types/resource';
import type { EmployeeSummary, ResourceFilters } from '@/core/types/teaching';

const ASSIGNMENTS = 'app/resource/assignments';

/** An assignment: the detail answer, and a row of the list. */
export interface Assignment extends RichTextRecord {
  employee?: EmployeeSummary | null;
}

export type AssignmentFormValues = RichTextValues;

export async function getAssignments(
  page = 1,
  filters: Partial<ResourceFilters> = {},
): Promise<ListResponse<Assignment>> {
  return apiClient.get<ListResponse<Assignment>>(ASSIGNMENTS, { ...filters, currentPage: page });
}

export async function getAssignmentDetail(uuid: string): Promise<Assignment> {
  return apiClient.get<Assignment>(recordPath(ASSIGNMENTS, uuid));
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
  return apiClient.get<RichTextPreRequisite>(`${ASSIGNMENTS}/pre-requisite`);
}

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
