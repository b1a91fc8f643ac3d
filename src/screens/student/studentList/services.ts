import type { PersonRecord } from '@/components/Card';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import type { ListResponse, OptionItem } from '@/core/types';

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

/** A record of "app/academic/batches". */
export interface BatchRecord {
  uuid: string;
  name: string;
  course?: { name?: string } | null;
}

/** "Course Batch", the way batches are offered in choices. */
export const batchOption = (batch: BatchRecord): OptionItem => ({
  label: `${batch.course?.name ?? ''} ${batch.name ?? ''}`.trim(),
  value: batch.uuid,
});

export async function getStudents(
  page = 1,
  filters: Partial<StudentFilters> = {},
): Promise<ListResponse<StudentRow>> {
  return apiClient.get<ListResponse<StudentRow>>(STUDENTS, { ...filters, currentPage: page });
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

export async function initiatePayment<T = Record<string, unknown>>(
  uuid: string,
  body: object,
): Promise<T> {
  return apiClient.post<T>(recordPath(STUDENTS, uuid, 'payment', 'initiate'), body);
}
