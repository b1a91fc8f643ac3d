import { randomUUID } from 'expo-crypto';

import type { LearningMaterial, LearningMaterialFormValues } from './services';

/** A new material: for batches, nothing chosen, its own attachment token. */
export function newLearningMaterialValues(): LearningMaterialFormValues {
  return {
    audienceType: 'batch_wise',
    title: '',
    batches: [],
    subject: '',
    students: [],
    description: '',
    media: [],
    mediaUpdated: false,
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/** The edit mapping: the audience's own selection and every attachment of the record. */
export function learningMaterialToFormValues(record: LearningMaterial): LearningMaterialFormValues {
  const records = record.records ?? [];
  const batchWise = record.audienceType === 'batch_wise';
  const studentWise = record.audienceType === 'student_wise';
  return {
    audienceType: studentWise ? 'student_wise' : 'batch_wise',
    title: record.title ?? '',
    description: record.description || '',
    batches: batchWise
      ? records.flatMap((line) => (line.batch?.uuid ? [line.batch.uuid] : []))
      : [],
    subject: batchWise ? (records[0]?.subject?.uuid ?? '') : '',
    students: studentWise ? (record.students ?? []).map((student) => student.uuid) : [],
    media: record.media ?? [],
    mediaToken: record.mediaToken ?? '',
    mediaHash: [],
  };
}
