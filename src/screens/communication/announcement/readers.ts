/*
 * Turns raw API records into the typed notice and pre-requisite shapes that the services return.
 * noticeOf is the main reader and hands nested parts to the smaller ones, so a field's fallback is
 * decided here and not in the screens. The services module imports these functions while this one
 * takes only types from it, so no import cycle exists at run time.
 */
import type { RichTextPreRequisite } from '@/components/resource/RichTextResourceForm';
import {
  flagOf,
  formattedOf,
  hasUuid,
  mediaOf,
  objectOf,
  optionalTextOf,
  recordsOf,
  subRecordOf,
  textOf,
  type Raw,
  type RawRecord,
} from '@/core/api/read';
import type { FormattedValue } from '@/core/types';
import type { BatchSubjectRecord } from '@/core/types/teaching';

import type { Audience, Notice } from './services';

/** A formatted date whose value the edit mapping hands to a date field as text. */
export function dayOf(value: unknown): FormattedValue<string | null> | undefined {
  const read = formattedOf(value);
  if (!read) return undefined;
  // Null stays null instead of becoming the text "null"; a numeric value such as 20240305 becomes
  // "20240305". The other fields are copied as read.
  return { ...read, value: read.value === null ? null : String(read.value) };
}

const audienceOf = (raw: RawRecord): Audience => ({
  uuid: raw.uuid,
  name: textOf(raw.name),
  type: textOf(raw.type),
});

const batchSubjectOf = (raw: RawRecord): BatchSubjectRecord => {
  // Batch and subject are checked separately, so a record with neither still yields a line holding
  // just its uuid.
  const line: BatchSubjectRecord = { uuid: raw.uuid };
  if (hasUuid(raw.batch)) {
    const { batch } = raw;
    line.batch = {
      uuid: batch.uuid,
      name: textOf(batch.name),
      course: subRecordOf(batch.course, (course) => ({ name: textOf(course.name) })),
    };
  }
  if (hasUuid(raw.subject))
    line.subject = { uuid: raw.subject.uuid, name: textOf(raw.subject.name) };
  return line;
};

function typeOf(raw: Raw): Notice['type'] {
  // A type without a uuid counts as no type, and the rows then draw no tag.
  if (!hasUuid(raw)) return undefined;
  const color = optionalTextOf(raw.color);
  // The color key is left off altogether when there is none, not set to undefined.
  return { uuid: raw.uuid, name: textOf(raw.name), ...(color !== undefined ? { color } : {}) };
}

/** What announcements and events share, as their lists, show screens and forms read it. */
export function noticeOf(raw: RawRecord): Notice {
  return {
    uuid: raw.uuid,
    codeNumber: textOf(raw.codeNumber),
    title: textOf(raw.title),
    type: subRecordOf(raw.type, typeOf),
    isPublic: flagOf(raw.isPublic),
    employee: subRecordOf(raw.employee, (employee) => ({
      name: textOf(employee.name),
      designation: textOf(employee.designation),
    })),
    audiences: recordsOf(raw.audiences, audienceOf),
    records: recordsOf(raw.records, batchSubjectOf),
    date: dayOf(raw.date),
    dueDate: dayOf(raw.dueDate),
    description: textOf(raw.description),
    media: mediaOf(raw.media),
    mediaToken: textOf(raw.mediaToken),
    isEditable: flagOf(raw.isEditable),
    createdAt: formattedOf(raw.createdAt),
    updatedAt: formattedOf(raw.updatedAt),
  };
}

/** The form's types and subjects, each `{uuid, name}`; entries without a uuid are dropped. */
export function richTextPreRequisiteOf(body: unknown): RichTextPreRequisite {
  // A body that gives no object is still handled: raw?. passes undefined on to recordsOf for both
  // lists.
  const raw = objectOf(body);
  const named = (record: RawRecord) => ({ uuid: record.uuid, name: textOf(record.name) });
  return { types: recordsOf(raw?.types, named), subjects: recordsOf(raw?.subjects, named) };
}
