import { randomUUID } from 'expo-crypto';

import { isAudienceType } from '@/components/resource/AudienceChoice';
import { batchUuidsOf } from '@/components/resource/readers';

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

/**
 * The edit mapping: the audience's own selection and every attachment of the record. A kind the
 * form does not know keeps what the record holds of both, until the user chooses one of the two.
 */
export function learningMaterialToFormValues(record: LearningMaterial): LearningMaterialFormValues {
  const { records, audienceType } = record;
  const known = isAudienceType(audienceType);
  const batchWise = !known || audienceType === 'batch_wise';
  const studentWise = !known || audienceType === 'student_wise';
  return {
    audienceType,
    title: record.title,
    description: record.description,
    batches: batchWise ? batchUuidsOf(records) : [],
    subject: batchWise ? (records[0]?.subject?.uuid ?? '') : '',
    students: studentWise ? record.students : [],
    media: record.media,
    mediaToken: record.mediaToken,
    mediaHash: [],
  };
}
