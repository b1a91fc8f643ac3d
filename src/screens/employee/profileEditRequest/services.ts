import type {
  EditRequestPerson,
  EditRequestValues,
  ProfileEditRequest,
} from '@/components/editRequest';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { ListResponse } from '@/core/types';
import type { FormResource } from '@/core/types/resource';
import {
  getEmployeeDetail,
  getPreRequisite,
  type Employee,
  type EmployeePreRequisite,
} from '@/screens/employee/services';

const EMPLOYEES = 'app/employees';
const EDIT_REQUESTS = 'edit-requests';

export interface EmployeeEditRequestValues extends EditRequestValues {
  fatherName: string;
  motherName: string;
  /** The value of a marital status option, or "". */
  maritalStatus: string;
}

/** The employee for a title, a gate and the form's prefill. */
export type EditRequestEmployee = EditRequestPerson & Pick<Employee, 'contact'>;

// Both ids are encoded as single path steps.
const requestsPath = (employeeUuid: string, ...rest: string[]) =>
  recordPath(EMPLOYEES, employeeUuid, EDIT_REQUESTS, ...rest);

export async function getEditRequests(
  employeeUuid: string,
  page = 1,
  filters: object = {},
): Promise<ListResponse<ProfileEditRequest>> {
  return apiClient.get<ListResponse<ProfileEditRequest>>(requestsPath(employeeUuid), {
    ...filters,
    currentPage: page,
  });
}

export async function getEditRequestDetail(
  employeeUuid: string,
  editRequestUuid: string,
): Promise<ProfileEditRequest> {
  return apiClient.get<ProfileEditRequest>(requestsPath(employeeUuid, editRequestUuid));
}

export async function createEditRequest(
  employeeUuid: string,
  body: EmployeeEditRequestValues,
): Promise<unknown> {
  return apiClient.post(requestsPath(employeeUuid), body);
}

export const getEmployee = (employeeUuid: string) =>
  getEmployeeDetail<EditRequestEmployee>(employeeUuid);

export const employeeEditRequestRoutes = {
  list: StackNav.EmployeeProfileEditRequestList,
  show: StackNav.EmployeeProfileEditRequestShow,
} as const;

export const UPLOAD_MODULE = 'contact_edit_request';

/** One employee's requests as the show and form patterns take them. */
export function employeeEditRequests(
  employeeUuid: string,
): FormResource<
  ProfileEditRequest,
  EmployeeEditRequestValues,
  Partial<EmployeePreRequisite>,
  typeof employeeEditRequestRoutes
> {
  return {
    recordWord: 'edit request',
    apiPath: requestsPath(employeeUuid),
    webPath: requestsPath(employeeUuid),
    uploadModule: UPLOAD_MODULE,
    permissions: {},
    routes: employeeEditRequestRoutes,
    detail: (uuid) => getEditRequestDetail(employeeUuid, uuid),
    create: (body) => createEditRequest(employeeUuid, body),
    preRequisite: getPreRequisite,
  };
}
