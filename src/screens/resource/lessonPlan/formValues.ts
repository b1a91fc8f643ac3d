import { randomUUID } from 'expo-crypto';

import { newDetailRow } from '@/components/resource/detailRows';
import { batchUuidsOf, calendarDateOf } from '@/components/resource/readers';
import { toDateValue } from '@/core/utils/date';

import type { LessonPlan, LessonPlanFormValues } from './services';

/** A new plan: from and to the day the form opens, with one empty detail row. */
export function newLessonPlanValues(): LessonPlanFormValues {
  const today = toDateValue(new Date());
  return {
    startDate: today,
    endDate: today,
    batches: [],
    subject: '',
    topic: '',
    details: [newDetailRow()],
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/** The edit mapping: batches and subject from the record's lines, its rows, every attachment. */
export function lessonPlanToFormValues(record: LessonPlan): LessonPlanFormValues {
  const { records } = record;
  return {
    startDate: calendarDateOf(record.startDate),
    endDate: calendarDateOf(record.endDate),
    batches: batchUuidsOf(records),
    subject: records[0]?.subject?.uuid ?? '',
    topic: record.topic,
    // A record without rows gets one to write in; an empty list stays empty.
    details: record.hasDetails ? record.details : [newDetailRow()],
    media: record.media,
    mediaToken: record.mediaToken,
    mediaHash: [],
    records,
  };
}
