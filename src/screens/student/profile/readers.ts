import { displayText } from '@/components';

/*
 * The record tabs' answers as the rows read them. The server may leave parts out or send them
 * in another shape; whatever cannot be read is dropped here, so no row draws a raw object.
 */

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record a row can key: an object with a non-empty text `uuid`. */
export const hasUuid = (value: unknown): value is Record<string, unknown> & { uuid: string } =>
  isObject(value) && typeof value.uuid === 'string' && value.uuid !== '';

/** The list under `key`, keeping only keyed records. */
export function recordsOf(
  body: unknown,
  key: string,
): (Record<string, unknown> & { uuid: string })[] {
  const list = isObject(body) ? body[key] : undefined;
  return Array.isArray(list) ? list.filter(hasUuid) : [];
}

/** The text of a value, or "" when it has none. */
export const textOf = (value: unknown): string => displayText(value) ?? '';

export interface AttendanceLine {
  key: string;
  description: string;
  count: string;
  design: unknown;
}

/** `total`: a map of summary lines in its keys' order, or a list of them; anything else is empty. */
export function readAttendance(body: unknown): AttendanceLine[] {
  const total = isObject(body) ? body.total : undefined;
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
  recordsOf(body, 'subjects').map((subject) => ({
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

const labelOf = (cell: unknown): string => (isObject(cell) ? textOf(cell.label) : '');

export function readExamReport(body: unknown): ExamReport {
  const header = isObject(body) && Array.isArray(body.header) ? body.header.map(labelOf) : [];
  const rows = isObject(body) && Array.isArray(body.rows) ? body.rows : [];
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
  recordsOf(body, 'data').map((record) => {
    const type = textOf(record.enrollmentTypeName);
    return {
      uuid: record.uuid,
      period: isObject(record.period) ? textOf(record.period.name) : '',
      codeNumber: textOf(record.codeNumber),
      enrolment: [textOf(record.courseName), textOf(record.batchName), type ? `(${type})` : '']
        .filter((part) => part !== '')
        .join(' '),
      startDate: textOf(record.startDate),
    };
  });
