import {
  editRequestBody,
  editRequestOptionsOf,
  personOf,
  readProfileEditRequest,
  type EditRequestOptions,
  type EditRequestPerson,
  type EditRequestValues,
  type ProfileEditRequest,
} from '@/components/editRequest';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { hasUuid, pageOf, type Page } from '@/core/api/read';
import { StackNav } from '@/core/navigation/routes';
import type { FormResource } from '@/core/types/resource';
import {
  getEmployeeDetail,
  getPreRequisite,
  type Employee,
} from '@/screens/employee/employeeList/services';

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
): Promise<Page<ProfileEditRequest>> {
  const body = await apiClient.get<unknown>(requestsPath(employeeUuid), {
    ...filters,
    currentPage: page,
  });
  return pageOf(body, readProfileEditRequest);
}

export async function getEditRequestDetail(
  employeeUuid: string,
  editRequestUuid: string,
): Promise<ProfileEditRequest> {
  const body = await apiClient.get<unknown>(requestsPath(employeeUuid, editRequestUuid));
  if (!hasUuid(body)) throw new Error('The answer holds no edit request');
  return readProfileEditRequest(body);
}

export async function createEditRequest(
  employeeUuid: string,
  body: EmployeeEditRequestValues,
): Promise<unknown> {
  return apiClient.post(requestsPath(employeeUuid), editRequestBody(body));
}

/**
 * The employee for a title, a gate and the prefill, which reads each contact field through a
 * text reader, so an odd shape there fills "".
 */
export async function getEmployee(employeeUuid: string): Promise<EditRequestEmployee> {
  const body = await getEmployeeDetail<unknown>(employeeUuid);
  return { ...(body as EditRequestEmployee), ...personOf(body) };
}

export const getEmployeePreRequisite = async (): Promise<EditRequestOptions> =>
  editRequestOptionsOf(await getPreRequisite());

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
  EditRequestOptions,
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
    preRequisite: getEmployeePreRequisite,
  };
}
