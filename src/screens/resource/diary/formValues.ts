import { randomUUID } from 'expo-crypto';

import { newDetailRow } from '@/components/resource/detailRows';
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

/** The edit mapping: the audience's own selection, the rows and every attachment. */
export function diaryToFormValues(record: Diary): DiaryFormValues {
  const records = record.records ?? [];
  const batchWise = record.audienceType === 'batch_wise';
  const studentWise = record.audienceType === 'student_wise';
  return {
    audienceType: studentWise ? 'student_wise' : 'batch_wise',
    date: record.date?.value ?? null,
    batches: batchWise
      ? records.flatMap((line) => (line.batch?.uuid ? [line.batch.uuid] : []))
      : [],
    subject: batchWise ? (records[0]?.subject?.uuid ?? '') : '',
    students: studentWise ? (record.students ?? []).map((student) => student.uuid) : [],
    // A record without rows gets one to write in; an empty list stays empty.
    details: record.details ?? [newDetailRow()],
    media: record.media ?? [],
    mediaToken: record.mediaToken ?? '',
    mediaHash: [],
    records,
  };
}
