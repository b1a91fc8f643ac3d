/*
 * Builds the response object of a lesson plan from its seed record and a teaching context. The
 * plan's own fields are copied or date-formatted here, while batch and subject records, the author
 * and the attachments come from the teachingResources helpers. The caller decides whether the plan
 * is editable and passes that in.
 */
import { dateTimeValue } from '../format';
import { LESSON_PLAN_MODULE, type LessonPlanRecord } from '../seed/lessonPlans';
import {
  attachments,
  authorOf,
  batchSubjectRecords,
  calendarDay,
  type TeachingContext,
} from './teachingResources';

/** A list row and the detail answer: the whole plan. */
export function serializeLessonPlan(
  record: LessonPlanRecord,
  context: TeachingContext,
  editable: boolean,
): Record<string, unknown> {
  return {
    uuid: record.uuid,
    topic: record.topic,
    start_date: calendarDay(record.start_date),
    end_date: calendarDay(record.end_date),
    records: batchSubjectRecords(record, context),
    employee: authorOf(record, context),
    details: record.details.map(({ uuid, heading, description }) => ({
      uuid,
      heading,
      description,
    })),
    media: attachments(record, LESSON_PLAN_MODULE, context),
    media_token: record.media_token,
    is_editable: editable,
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
