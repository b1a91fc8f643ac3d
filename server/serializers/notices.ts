/*
 * Turns notice and event records into response objects, looking up the uuids they hold in the
 * lists of a NoticeContext. Both exported serializers spread the shared result of serializeNotice
 * and add their own fields: an announcement gets a publishing time, an event its cover, venue and
 * duration. Calendar days are held as text and read as UTC midnight before they are formatted or
 * counted.
 */
import { dateTimeValue, dateValue, formatDate } from '../format';
import { courseOf, type BatchRecord, type CourseRecord } from '../seed/academic';
import type { EmployeeRecord } from '../seed/employees';
import type { MediaRecord } from '../seed/medias';
import {
  noticeAttachmentsOf,
  type EventRecord,
  type NoticeKind,
  type NoticeRecord,
  type NoticeTypeRecord,
} from '../seed/notices';
import type { SubjectRecord } from '../seed/subjects';
import { serializeMedia } from './medias';

/** Where event cover pictures are served, public like every storage link. */
export const EVENT_COVERS = 'storage/events';

export interface NoticeContext {
  /**
   * Handed to noticeAttachmentsOf, so it has to match the sort of record being serialized.
   */
  kind: NoticeKind;
  /** The origin the request came to, for picture addresses. */
  origin: string;
  types: NoticeTypeRecord[];
  courses: CourseRecord[];
  batches: BatchRecord[];
  subjects: SubjectRecord[];
  employees: EmployeeRecord[];
  medias: MediaRecord[];
  /** Whether the asking user may still change this notice. */
  editable(record: NoticeRecord): boolean;
}

/**
 * The explicit Z pins the day to UTC, so the server's own time zone can't shift it to a
 * neighbouring date.
 */
const calendarDay = (day: string) => new Date(`${day}T00:00:00Z`);

const DAY_MS = 24 * 60 * 60 * 1000;

export function coverUrl(origin: string, record: EventRecord): string {
  return record.has_cover ? `${origin}/${EVENT_COVERS}/${record.uuid}/cover.svg` : '';
}

/**
 * Type, employee and subject become null when no entry has their uuid, so a missing reference
 * doesn't fail the whole answer.
 */
function serializeNotice(record: NoticeRecord, context: NoticeContext): Record<string, unknown> {
  const type = context.types.find((candidate) => candidate.uuid === record.type_uuid);
  const employee = context.employees.find((candidate) => candidate.uuid === record.employee_uuid);
  const subject = context.subjects.find((candidate) => candidate.uuid === record.subject_uuid);
  // A batch that isn't found is dropped, as flatMap flattens the empty array away. The notice's
  // single subject is repeated on each batch's row, and the row's uuid joins the notice and batch
  // uuids, so it stays the same between requests.
  const records = record.batch_uuids.flatMap((batchUuid) => {
    const batch = context.batches.find((candidate) => candidate.uuid === batchUuid);
    if (!batch) return [];
    const course = courseOf(context.courses, batch);
    return [
      {
        uuid: `${record.uuid}:${batch.uuid}`,
        batch: {
          uuid: batch.uuid,
          name: batch.name,
          course: { uuid: course.uuid, name: course.name },
        },
        subject: subject ? { uuid: subject.uuid, name: subject.name } : null,
      },
    ];
  });
  return {
    uuid: record.uuid,
    code_number: record.code_number,
    title: record.title,
    type: type ? { uuid: type.uuid, name: type.name, color: type.color } : null,
    is_public: record.is_public,
    employee: employee ? { name: employee.name, designation: employee.designation } : null,
    audiences: record.audiences.map(({ uuid, name, type: kind }) => ({ uuid, name, type: kind })),
    records,
    date: dateValue(calendarDay(record.date)),
    due_date: dateValue(calendarDay(record.due_date)),
    description: record.description,
    media: noticeAttachmentsOf(context.kind, record, context.medias).map(serializeMedia),
    media_token: record.media_token,
    is_editable: context.editable(record),
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}

export function serializeAnnouncement(
  record: NoticeRecord,
  context: NoticeContext,
): Record<string, unknown> {
  // Eight hours after UTC midnight: a notice dated 2024-03-05 is published at 08:00 UTC that day.
  const published = new Date(calendarDay(record.date).getTime() + 8 * 60 * 60 * 1000);
  return { ...serializeNotice(record, context), published_at: dateTimeValue(published) };
}

export function serializeEvent(
  record: EventRecord,
  context: NoticeContext,
): Record<string, unknown> {
  const start = calendarDay(record.date);
  const end = calendarDay(record.due_date);
  // Both ends count, hence the added one: 2024-03-01 to 2024-03-03 lie two days apart and give "(3
  // Days)". Equal dates give 1, which selects the single date and the singular.
  const days = Math.round((end.getTime() - start.getTime()) / DAY_MS) + 1;
  return {
    ...serializeNotice(record, context),
    cover_image: coverUrl(context.origin, record),
    venue: record.venue,
    duration_in_detail:
      days === 1 ? formatDate(start) : `${formatDate(start)} - ${formatDate(end)}`,
    duration: days === 1 ? '(1 Day)' : `(${days} Days)`,
  };
}
