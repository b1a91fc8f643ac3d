import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import type { ListResponse, OptionItem } from '@/core/types';
import type { PersonContact } from '@/screens/common/contact';

const EMPLOYEES = 'app/employees';

/** A named option record of the pre-requisite (religion, caste, category). */
export interface NamedOption {
  uuid: string;
  name: string;
}

interface Address {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  country?: string | null;
}

/** What the employee screens read of the contact sub-record; the edit request form reads more. */
export interface EmployeeContact extends PersonContact {
  bloodGroup?: { label?: unknown; value?: string | null } | null;
  maritalStatus?: { label?: unknown; value?: string | null } | null;
  religion?: { name?: unknown; uuid?: string | null } | null;
  category?: { name?: unknown; uuid?: string | null } | null;
  caste?: { name?: unknown; uuid?: string | null } | null;
  presentAddress?: Address | null;
  permanentAddress?: Address | null;
  sameAsPresentAddress?: boolean | null;
}

/** An employee as the directory rows and the detail deliver it. */
export interface Employee {
  uuid: string;
  name?: unknown;
  codeNumber?: unknown;
  photo?: string | null;
  /** The service record; older records carry only the flat texts below. */
  lastRecord?: { designation?: { name?: unknown } | null; period?: unknown } | null;
  designation?: unknown;
  period?: unknown;
  age?: { short?: unknown } | null;
  contact?: EmployeeContact | null;
}

/** The directory's filter: employee code and name, both sent even when empty. */
export interface EmployeeFilters {
  [key: string]: string;
  codeNumber: string;
  name: string;
}

export const emptyEmployeeFilters: EmployeeFilters = { codeNumber: '', name: '' };

export interface EmployeePreRequisite {
  bloodGroups: OptionItem[];
  maritalStatuses: OptionItem[];
  religions: NamedOption[];
  castes: NamedOption[];
  categories: NamedOption[];
}

export async function getEmployees(
  page = 1,
  filters: Partial<EmployeeFilters> = {},
): Promise<ListResponse<Employee>> {
  return apiClient.get<ListResponse<Employee>>(EMPLOYEES, { ...filters, currentPage: page });
}

/** The employee detail, read as `T` by callers that need only part of it. */
export async function getEmployeeDetail<T = Employee>(uuid: string): Promise<T> {
  return apiClient.get<T>(recordPath(EMPLOYEES, uuid));
}

export async function getPreRequisite(): Promise<EmployeePreRequisite> {
  return apiClient.get<EmployeePreRequisite>(`${EMPLOYEES}/pre-requisite`);
}
