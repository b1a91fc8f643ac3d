import type { PersonRecord } from '@/core/types';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  objectOf,
  optionalTextOf,
  pageOf,
  personCardOf,
  textOf,
  type Page,
  type RawRecord,
} from '@/core/api/read';

const STUDENTS = 'app/students';

/** A row of the student list: what the student card reads (`contact` fills what is missing). */
export interface StudentRow extends PersonRecord {
  uuid: string;
  name: string;
  /** The admission number. */
  codeNumber: string;
}

/** The student list's filter: batch uuids, admission number and name. */
export interface StudentFilters {
  [key: string]: string | string[] | null;
  batches: string[];
  codeNumber: string;
  name: string;
}

export const emptyStudentFilters: StudentFilters = { batches: [], codeNumber: '', name: '' };

/** A student as the shared student card draws them; `contact` fills what is missing. */
export const readStudentRow = (raw: RawRecord): StudentRow => ({
  ...personCardOf(raw),
  uuid: raw.uuid,
  name: textOf(raw.name),
  codeNumber: textOf(raw.codeNumber),
});

export async function getStudents(
  page = 1,
  filters: Partial<StudentFilters> = {},
): Promise<Page<StudentRow>> {
  const body = await apiClient.get<unknown>(STUDENTS, { ...filters, currentPage: page });
  return pageOf(body, readStudentRow);
}

export async function getStudentDetail<T = Record<string, unknown>>(
  uuid: string,
  params: object = {},
): Promise<T> {
  return apiClient.get<T>(recordPath(STUDENTS, uuid), params);
}

export async function getPreRequisite<T = Record<string, unknown>>(): Promise<T> {
  return apiClient.get<T>(`${STUDENTS}/pre-requisite`);
}

export async function getStudentAttendance<T = Record<string, unknown>>(uuid: string): Promise<T> {
  return apiClient.get<T>(recordPath(STUDENTS, uuid, 'attendance'));
}

export async function getStudentSubject<T = Record<string, unknown>>(uuid: string): Promise<T> {
  return apiClient.get<T>(recordPath(STUDENTS, uuid, 'subject'));
}

export async function getStudentExamReport<T = Record<string, unknown>>(uuid: string): Promise<T> {
  return apiClient.get<T>(recordPath(STUDENTS, uuid, 'exam-report'));
}

export async function getStudentHistory<T = Record<string, unknown>>(uuid: string): Promise<T> {
  return apiClient.get<T>(recordPath(STUDENTS, uuid, 'records'));
}

export async function getStudentFee<T = Record<string, unknown>>(uuid: string): Promise<T> {
  return apiClient.get<T>(`${recordPath(STUDENTS, uuid, 'fee', 'list')}?type=group`);
}

/** Starts a payment; resolves to the address of the payment page, when the answer names one. */
export async function initiatePayment(uuid: string, body: object): Promise<string | undefined> {
  const answer = await apiClient.post<unknown>(
    recordPath(STUDENTS, uuid, 'payment', 'initiate'),
    body,
  );
  return optionalTextOf(objectOf(answer)?.url);
}
