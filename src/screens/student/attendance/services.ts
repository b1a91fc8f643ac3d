import type { PersonRecord } from '@/core/types';
import { apiClient } from '@/core/api';
import {
  flagOf,
  listOf,
  numberOf,
  objectOf,
  optionalTextOf,
  personCardOf,
  recordsOf,
  textOf,
  type Raw,
  type RawRecord,
} from '@/core/api/read';
import type { DateValue } from '@/core/utils/date';

const ATTENDANCE = 'app/student/attendance';

export interface AttendanceType {
  /** Stored for a student, e.g. "P". */
  code: string;
  label: string;
  /** A palette colour name. */
  color?: string;
}

export interface AttendancePreRequisite {
  types: AttendanceType[];
}

/** A student of the register, with the entry it came as: stored back whole with its code. */
export interface AttendanceStudent {
  uuid: string;
  name: string;
  /** The type code of the day; empty while unmarked. */
  attendance: string;
  /** What the shared student card reads. */
  card: PersonRecord;
  entry: RawRecord;
}

export interface MonthDay {
  day: number;
  isHoliday: boolean;
  hasAttendanceMarked: boolean;
}

/** What the server lets the user do with the register it answered. */
export interface AttendanceFlags {
  isActionable: boolean;
  hasMarkedAttendance: boolean;
  isSent: boolean;
  /** Absent when the answer carried no summary of the month. */
  currentMonthAttendances?: MonthDay[];
}

export interface AttendanceResponse {
  students: AttendanceStudent[];
  flags: AttendanceFlags;
}

function attendanceTypeOf(raw: Raw): AttendanceType | undefined {
  const code = optionalTextOf(raw.code);
  if (code === undefined || code === '') return undefined;
  const type: AttendanceType = { code, label: textOf(raw.label) };
  const color = optionalTextOf(raw.color);
  if (color !== undefined) type.color = color;
  return type;
}

export const readAttendanceTypes = (body: unknown): AttendancePreRequisite => ({
  types: listOf(objectOf(body)?.types, attendanceTypeOf),
});

function registerStudentOf(raw: RawRecord): AttendanceStudent {
  return {
    uuid: raw.uuid,
    name: textOf(raw.name),
    attendance: textOf(raw.attendance),
    card: personCardOf(raw),
    entry: raw,
  };
}

function monthDayOf(raw: Raw): MonthDay | undefined {
  const day = numberOf(raw.day);
  if (day === undefined) return undefined;
  return {
    day,
    isHoliday: flagOf(raw.isHoliday),
    hasAttendanceMarked: flagOf(raw.hasAttendanceMarked),
  };
}

/** The register answer: its students and the flags that decide what is offered. */
export function readRegister(body: unknown): AttendanceResponse {
  const raw = objectOf(body);
  const meta = objectOf(raw?.meta) ?? {};
  const flags: AttendanceFlags = {
    isActionable: flagOf(meta.isActionable),
    hasMarkedAttendance: flagOf(meta.hasMarkedAttendance),
    isSent: flagOf(objectOf(meta.notification)?.isSent),
  };
  if (Array.isArray(meta.currentMonthAttendances)) {
    flags.currentMonthAttendances = listOf(meta.currentMonthAttendances, monthDayOf);
  }
  return { students: recordsOf(raw?.data, registerStudentOf), flags };
}

/** A student entry as stored: the entry as fetched with its code of the day. */
export const storedEntry = (student: AttendanceStudent): Raw => ({
  ...student.entry,
  attendance: student.attendance,
});

/** The register's choice: one batch on one day, marked batch by batch. */
export interface AttendanceQuery {
  mobile: false;
  method: 'batch_wise';
  batch: string;
  date: DateValue;
}

export interface AttendanceBody extends AttendanceQuery {
  students: Raw[];
}

export async function getPreRequisite(): Promise<AttendancePreRequisite> {
  return readAttendanceTypes(await apiClient.get<unknown>(`${ATTENDANCE}/pre-requisite`));
}

export async function fetchAttendance(params: AttendanceQuery): Promise<AttendanceResponse> {
  // The server reads the flag as the word "false"; the shared query form would send "0".
  const body = await apiClient.get<unknown>(`${ATTENDANCE}/fetch`, {
    ...params,
    mobile: String(params.mobile),
  });
  return readRegister(body);
}

export async function storeAttendance(body: AttendanceBody): Promise<unknown> {
  return apiClient.post(ATTENDANCE, body);
}

export async function sendNotification(body: AttendanceBody): Promise<unknown> {
  return apiClient.post(`${ATTENDANCE}/send-notification`, body);
}
