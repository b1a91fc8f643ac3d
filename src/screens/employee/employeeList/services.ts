import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  detailOf,
  objectOf,
  optionsOf,
  pageOf,
  recordsOf,
  subRecordOf,
  textOf,
  type RawRecord,
} from '@/core/api/read';
import type { ListResponse, OptionItem } from '@/core/types';
import { contactOf, type ContactRecord } from '@/screens/common/contact';

const EMPLOYEES = 'app/employees';

/** A named option record of the pre-requisite (religion, caste, category). */
export interface NamedOption {
  uuid: string;
  name: string;
}

/** What the employee screens and the edit request form read of the contact sub-record. */
export type EmployeeContact = ContactRecord;

/** An employee as the directory rows and the detail deliver it, read. */
export interface Employee {
  uuid: string;
  name: string;
  codeNumber: string;
  /** The photo of the contact, else the employee's own; "" without either. */
  photo: string;
  /** The service record's designation, else the flat text older records carry. */
  designation: string;
  /** The service record's period, else the flat text; "" without either. */
  period: string;
  /** The short age text; absent when the record carries no age. */
  age?: string;
  /** Read from an empty record when the server sends none, so every tab draws its rows. */
  contact: EmployeeContact;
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

/** The first text that is not empty, else "". */
const firstText = (...values: unknown[]): string =>
  values.map(textOf).find((text) => text !== '') ?? '';

export function employeeOf(raw: RawRecord): Employee {
  const contact = contactOf(objectOf(raw.contact) ?? {});
  const lastRecord = objectOf(raw.lastRecord);
  return {
    uuid: raw.uuid,
    name: textOf(raw.name),
    codeNumber: textOf(raw.codeNumber),
    photo: firstText(contact.photo, raw.photo),
    designation: firstText(objectOf(lastRecord?.designation)?.name, raw.designation),
    period: firstText(lastRecord?.period, raw.period),
    age: subRecordOf(raw.age, (age) => textOf(age.short)),
    contact,
  };
}

export async function getEmployees(
  page = 1,
  filters: Partial<EmployeeFilters> = {},
): Promise<ListResponse<Employee>> {
  const body = await apiClient.get<unknown>(EMPLOYEES, { ...filters, currentPage: page });
  return pageOf(body, employeeOf);
}

/**
 * The employee, read whole. A caller may name the part of it that it reads as `T`, which the
 * read record must satisfy.
 */
export function getEmployeeDetail(uuid: string): Promise<Employee>;
export function getEmployeeDetail<T>(uuid: string): Promise<Employee extends T ? T : never>;
export async function getEmployeeDetail(uuid: string): Promise<Employee> {
  return detailOf(await apiClient.get<unknown>(recordPath(EMPLOYEES, uuid)), employeeOf);
}

export async function getPreRequisite(): Promise<EmployeePreRequisite> {
  const raw = objectOf(await apiClient.get<unknown>(`${EMPLOYEES}/pre-requisite`));
  const named = (record: RawRecord): NamedOption => ({
    uuid: record.uuid,
    name: textOf(record.name),
  });
  return {
    bloodGroups: optionsOf(raw?.bloodGroups),
    maritalStatuses: optionsOf(raw?.maritalStatuses),
    religions: recordsOf(raw?.religions, named),
    castes: recordsOf(raw?.castes, named),
    categories: recordsOf(raw?.categories, named),
  };
}
