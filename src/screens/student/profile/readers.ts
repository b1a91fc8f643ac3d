import {
  dateTextOf,
  detailOf,
  isObject,
  objectOf,
  recordsOf,
  subRecordOf,
  textOf,
  type Raw,
} from '@/core/api/read';
import { withDetail } from '@/core/utils/withDetail';
import type { PersonContact } from '@/screens/common/contact';
import { readStudentRow } from '@/screens/student/studentList/services';

import type { StudentDetail } from './types';

/*
 * The record tabs' answers as the rows read them, through the reading kit: whatever cannot be
 * read is dropped here, so no row draws a raw object.
 */

/** The keyed records of the list under `key` of an answer. */
export const recordsUnder = <T>(
  body: unknown,
  key: string,
  read: (raw: Raw & { uuid: string }) => T,
) => recordsOf(objectOf(body)?.[key], read);

export interface AttendanceLine {
  key: string;
  description: string;
  count: string;
  design: unknown;
}

/** `total`: a map of summary lines in its keys' order, or a list of them; anything else is empty. */
export function readAttendance(body: unknown): AttendanceLine[] {
  const total = objectOf(body)?.total;
  let entries: [string, unknown][] = [];
  if (Array.isArray(total)) entries = total.map((line, index) => [String(index), line]);
  else if (isObject(total)) entries = Object.entries(total);
  return entries
    .filter((entry): entry is [string, Record<string, unknown>] => isObject(entry[1]))
    .map(([key, line]) => ({
      key,
      description: textOf(line.description),
      count: textOf(line.count),
      design: line.design,
    }));
}

export interface SubjectRow {
  uuid: string;
  name: string;
  code: string;
}

export const readSubjects = (body: unknown): SubjectRow[] =>
  recordsUnder(body, 'subjects', (subject) => ({
    uuid: subject.uuid,
    name: textOf(subject.name),
    code: textOf(subject.code),
  }));

export interface ExamReport {
  /** Column captions; a caption the server left out is "". */
  header: string[];
  /** Each row's cell labels. */
  rows: string[][];
}

const labelOf = (cell: unknown): string => textOf(objectOf(cell)?.label);

export function readExamReport(body: unknown): ExamReport {
  const raw = objectOf(body);
  const header = Array.isArray(raw?.header) ? raw.header.map(labelOf) : [];
  const rows = Array.isArray(raw?.rows) ? raw.rows : [];
  return {
    header,
    rows: rows
      .filter((row): row is unknown[] => Array.isArray(row) && row.length > 0)
      .map((row) => row.map(labelOf)),
  };
}

export interface HistoryRow {
  uuid: string;
  period: string;
  codeNumber: string;
  /** "Course Batch (Type)", the type only when the record names one. */
  enrolment: string;
  startDate: string;
}

export const readHistory = (body: unknown): HistoryRow[] =>
  recordsUnder(body, 'data', (record) => ({
    uuid: record.uuid,
    period: subRecordOf(record.period, (period) => textOf(period.name)) ?? '',
    codeNumber: textOf(record.codeNumber),
    enrolment: withDetail(
      `${textOf(record.courseName)} ${textOf(record.batchName)}`,
      textOf(record.enrollmentTypeName),
    ),
    startDate: dateTextOf(record.startDate),
  }));

/** The student detail the profile keeps whole and hands to every tab. */
export function readStudentDetail(body: unknown): StudentDetail {
  return detailOf(
    body,
    (raw) => {
      const { contact: _cardContact, ...student } = readStudentRow(raw);
      const contact = objectOf(raw.contact);
      // The contact tabs draw each of its fields through the shared text reader.
      return contact ? { ...student, contact: contact as PersonContact } : student;
    },
    'student',
  );
}
