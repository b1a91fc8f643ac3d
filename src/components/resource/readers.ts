import { objectOf, recordsOf, shownRecordOf, subRecordOf, textOf, type Raw } from '@/core/api/read';
import type { FormattedValue, Media } from '@/core/types';
import type { ShownRecord } from '@/core/types/resource';
import type {
  BatchSubjectRecord,
  EmployeeSummary,
  ResourceDetail,
  StudentSummary,
} from '@/core/types/teaching';

import type { NamedOption } from './resourceFields';

/*
 * Readers of the parts the teaching resources share. Each feature's services read their answers
 * through these, so a card or a show screen never meets a raw answer.
 */

const courseOf = (raw: Raw) => ({ name: textOf(raw.name) });

/** The `records` of a resource: one line per batch, its subject when it names one. */
export const batchSubjectRecordsOf = (value: unknown): BatchSubjectRecord[] =>
  recordsOf(value, (raw) => {
    const line: BatchSubjectRecord = { uuid: raw.uuid };
    const batch = objectOf(raw.batch);
    if (batch) {
      line.batch = { uuid: textOf(batch.uuid), name: textOf(batch.name) };
      const course = subRecordOf(batch.course, courseOf);
      if (course) line.batch.course = course;
    }
    const subject = subRecordOf(raw.subject, (found) => ({
      uuid: textOf(found.uuid),
      name: textOf(found.name),
    }));
    if (subject) line.subject = subject;
    return line;
  });

/** The batch uuids of a resource's lines, in order; a line without one adds none. */
export const batchUuidsOf = (records: readonly BatchSubjectRecord[]): string[] =>
  records.flatMap((line) => (line.batch?.uuid ? [line.batch.uuid] : []));

/** The detail rows of a diary or lesson plan; a row needs its uuid to be kept. */
export const detailRowsOf = (value: unknown): ResourceDetail[] =>
  recordsOf(value, (raw) => ({
    uuid: raw.uuid,
    heading: textOf(raw.heading),
    description: textOf(raw.description),
  }));

/** The author of a resource; absent when the record names none. */
export const employeeSummaryOf = (value: unknown): EmployeeSummary | undefined =>
  subRecordOf(value, (raw) => ({
    name: textOf(raw.name),
    codeNumber: textOf(raw.codeNumber),
    designation: textOf(raw.designation),
  }));

/** The students a resource is written for. */
export const studentSummariesOf = (value: unknown): StudentSummary[] =>
  recordsOf(value, (raw) => ({
    uuid: raw.uuid,
    name: textOf(raw.name),
    courseName: textOf(raw.courseName),
    batchName: textOf(raw.batchName),
  }));

/** A pre-requisite list of `{uuid, name}` records: the subjects, the types. */
export const namedRecordsOf = (value: unknown): NamedOption[] =>
  recordsOf(value, (raw) => ({ uuid: raw.uuid, name: textOf(raw.name) }));

/** The calendar date a formatted date holds, for a form or a route; null without one. */
export function calendarDateOf(value: FormattedValue | null | undefined): string | null {
  const date = value?.value;
  return typeof date === 'string' && date !== '' ? date : null;
}

/**
 * What every show screen reads beside the feature's rows: attachments, timestamps, editability.
 * The uuid is "" when the answer carries none, which the show screen treats as no record.
 */
export const shownFieldsOf = (raw: Raw): ShownRecord & { uuid: string; media: Media[] } =>
  shownRecordOf({ ...raw, uuid: textOf(raw.uuid) });
