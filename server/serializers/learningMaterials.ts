/*
 * Gives learning materials in two sizes, a short row for lists and the whole material for the
 * detail, with batches, students, author and attachments resolved by the helpers shared with other
 * teaching resources.
 */
import { dateTimeValue } from '../format';
import { LEARNING_MATERIAL_MODULE, type LearningMaterialRecord } from '../seed/learningMaterials';
import {
  attachments,
  authorOf,
  batchSubjectRecords,
  studentSummaries,
  type TeachingContext,
} from './teachingResources';

/** A list row: what the card reads. */
export function serializeLearningMaterialRow(record: LearningMaterialRecord) {
  return {
    uuid: record.uuid,
    title: record.title,
    published_at: dateTimeValue(record.published_at),
  };
}

/** The detail answer: the whole material. */
export function serializeLearningMaterial(
  record: LearningMaterialRecord,
  context: TeachingContext,
  editable: boolean,
): Record<string, unknown> {
  // Starting from the row keeps the shared fields identical in list and detail. Whether the user
  // may edit is decided by the caller and passed in as a plain flag.
  return {
    ...serializeLearningMaterialRow(record),
    audience_type: record.audience_type,
    records: batchSubjectRecords(record, context),
    students: studentSummaries(record.student_uuids, context),
    employee: authorOf(record, context),
    description: record.description,
    media: attachments(record, LEARNING_MATERIAL_MODULE, context),
    media_token: record.media_token,
    is_editable: editable,
    created_at: dateTimeValue(record.created_at),
    updated_at: dateTimeValue(record.updated_at),
  };
}
