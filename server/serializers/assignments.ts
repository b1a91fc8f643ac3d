/*
 * Turns an assignment record into the answer sent to clients, replacing stored uuids with the
 * details they point to. The type is looked up here, while audience, author and attachments come
 * from helpers shared with the other teaching resources, which is why the context extends theirs.
 */
import { dateTimeValue } from '../format';
import {
  ASSIGNMENT_MODULE,
  type AssignmentRecord,
  type AssignmentTypeRecord,
} from '../seed/assignments';
import {
  attachments,
  authorOf,
  batchSubjectRecords,
  calendarDay,
  type TeachingContext,
} from './teachingResources';

export interface AssignmentContext extends TeachingContext {
  types: AssignmentTypeRecord[];
}

/** A list row and the detail answer: the whole assignment. */
export function serializeAssignment(
  record: AssignmentRecord,
  context: AssignmentContext,
  editable: boolean,
): Record<string, unknown> {
  // A type that is no longer in the list gives null in the answer instead of an error.
  const type = context.types.find((candidate) => candidate.uuid === record.type_uuid);
  // The caller decides is_editable; nothing here checks permissions.
  return {
    uuid: record.uuid,
    title: record.title,
    type: type ? { uuid: type.uuid, name: type.name, color: type.color } : null,
    date: calendarDay(record.date),
    due_date: calendarDay(record.due_date),
    records: batchSubjectRecords(record, context),
    employee: authorOf(record, context),
    description: record.description,
    enable_marking: record.enable_marking,
    max_mark: record.max_mark,
    media: attachments(record, ASSIGNMENT_MODULE, context),
    media_token: record.media_token,
    is_editable: editable,
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
