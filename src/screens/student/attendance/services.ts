import { apiClient } from '@/core/api';
import type { DateValue } from '@/core/utils/date';

const ATTENDANCE = 'app/student/attendance';

export interface AttendanceType {
  /** Stored for a student, e.g. "P". */
  code: string;
  label: string;
  /** A palette colour name. */
  color?: string | null;
}

export interface AttendancePreRequisite {
  types: AttendanceType[];
}

/** A student of the register: the card's record, sent back whole with its code. */
export interface AttendanceStudent {
  uuid: string;
  name: string;
  codeNumber?: string;
  rollNumber?: string | null;
  photo?: string | null;
  courseName?: string;
  batchName?: string;
  birthDate?: { age?: { short?: string } | null } | null;
  contactNumber?: string | null;
  /** The type code of the day; empty while unmarked. */
  attendance: string;
  [field: string]: unknown;
}

export interface MonthDay {
  day: number;
  isHoliday: boolean;
  hasAttendanceMarked: boolean;
}

/** What the server lets the user do with the register it answered. */
export interface AttendanceFlags {
  isActionable?: boolean;
  hasMarkedAttendance?: boolean;
  notification?: { isSent?: boolean } | null;
  currentMonthAttendances?: MonthDay[];
}

export interface AttendanceResponse {
  data?: AttendanceStudent[];
  meta?: AttendanceFlags;
}

/** The register's choice: one batch on one day, marked batch by batch. */
export interface AttendanceQuery {
  mobile: false;
  method: 'batch_wise';
  batch: string;
  date: DateValue;
}

export interface AttendanceBody extends AttendanceQuery {
  students: AttendanceStudent[];
}

export async function getPreRequisite(): Promise<AttendancePreRequisite> {
  return apiClient.get<AttendancePreRequisite>(`${ATTENDANCE}/pre-requisite`);
}

export async function fetchAttendance(params: AttendanceQuery): Promise<AttendanceResponse> {
  // The server reads the flag as the word "false"; the shared query form would send "0".
  return apiClient.get<AttendanceResponse>(`${ATTENDANCE}/fetch`, {
    ...params,
    mobile: String(params.mobile),
  });
}

export async function storeAttendance(body: AttendanceBody): Promise<unknown> {
  return apiClient.post(ATTENDANCE, body);
}

export async function sendNotification(body: AttendanceBody): Promise<unknown> {
  return apiClient.post(`${ATTENDANCE}/send-notification`, body);
}
