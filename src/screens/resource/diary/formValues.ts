import { randomUUID } from 'expo-crypto';

import { isAudienceType } from '@/components/resource/AudienceChoice';
import { newDetailRow } from '@/components/resource/detailRows';
import { batchUuidsOf, calendarDateOf } from '@/components/resource/readers';
import { toDateValue } from '@/core/utils/date';

import type { Diary, DiaryFormValues } from './services';

/** A new diary: for batches, dated the day the form opens, with one empty detail row. */
export function newDiaryValues(): DiaryFormValues {
  return {
    audienceType: 'batch_wise',
    date: toDateValue(new Date()),
    batches: [],
    subject: '',
    students: [],
    details: [newDetailRow()],
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/**
 * The edit mapping: the audience's own selection, the rows and every attachment. A kind the form
 * does not know keeps what the record holds of both, until the user chooses one of the two.
 */
export function diaryToFormValues(record: Diary): DiaryFormValues {
  const { records, audienceType } = record;
  const known = isAudienceType(audienceType);
  const batchWise = !known || audienceType === 'batch_wise';
  const studentWise = !known || audienceType === 'student_wise';
  return {
    audienceType,
    date: calendarDateOf(record.date),
    batches: batchWise ? batchUuidsOf(records) : [],
    subject: batchWise ? (records[0]?.subject?.uuid ?? '') : '',
    students: studentWise ? record.students.map((student) => student.uuid) : [],
    // A record without rows gets one to write in; an empty list stays empty.
    details: record.hasDetails ? record.details : [newDetailRow()],
    media: record.media,
    mediaToken: record.mediaToken,
    mediaHash: [],
    records,
  };
}
