/*
 * Calls the learning material endpoints and turns their loose answers into typed records. List
 * rows and the detail both go through `readLearningMaterial`, so they share one shape. Form values
 * travel the other way and pass through `withChosenAudience` before they are sent. The descriptor
 * at the end ties these functions to the paths, permissions and routes, which is how the form gets
 * at them.
 */
import { withChosenAudience } from '@/components/resource/AudienceChoice';
import {
  batchSubjectRecordsOf,
  employeeSummaryOf,
  namedRecordsOf,
  shownFieldsOf,
} from '@/components/resource/readers';
import type { NamedOption } from '@/components/resource/resourceFields';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { formattedOf, objectOf, pageOf, recordsOf, textOf, type Raw } from '@/core/api/read';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { AttachmentFields, ResourceDescriptor, ShownRecord } from '@/core/types/resource';
import type {
  BatchSubjectRecord,
  EmployeeSummary,
  ReadAudienceType,
  ResourceFilters,
} from '@/core/types/teaching';

const LEARNING_MATERIALS = 'app/resource/learning-materials';

/** A learning material: the detail answer; a list row carries only uuid, title and date. */
export interface LearningMaterial extends ShownRecord {
  uuid: string;
  title: string;
  /**
   * Optional: the card then draws its date line without text.
   */
  publishedAt?: FormattedValue;
  /** "" when the record names none. */
  audienceType: ReadAudienceType;
  /**
   * The edit form takes its single subject from the first entry, and its batches from the whole
   * list.
   */
  records: BatchSubjectRecord[];
  /** The uuids of the students it is written for. */
  students: string[];
  employee?: EmployeeSummary;
  description: string;
  media: Media[];
  mediaToken: string;
}

export interface LearningMaterialPreRequisite {
  subjects: NamedOption[];
}

/**
 * What the form edits and what create and update send. `subject` is one uuid, with "" for none
 * chosen, while `batches` and `students` are lists of uuids.
 */
export interface LearningMaterialFormValues extends AttachmentFields {
  audienceType: ReadAudienceType;
  title: string;
  batches: string[];
  subject: string;
  students: string[];
  description: string;
  /** Sent with a new material only. */
  mediaUpdated?: boolean;
}

/** A learning material; its uuid is "" when the answer carries none, which shows as no record. */
export function readLearningMaterial(raw: Raw): LearningMaterial {
  // The spread comes first, so the fields named after it win over any of the same name. `uuid` and
  // `media` are not named here and come from the spread alone.
  const material: LearningMaterial = {
    ...shownFieldsOf(raw),
    title: textOf(raw.title),
    audienceType: textOf(raw.audienceType),
    records: batchSubjectRecordsOf(raw.records),
    students: recordsOf(raw.students, (student) => student.uuid),
    description: textOf(raw.description),
    mediaToken: textOf(raw.mediaToken),
    publishedAt: formattedOf(raw.publishedAt),
    employee: employeeSummaryOf(raw.employee),
  };
  return material;
}

export async function getLearningMaterials(
  page = 1,
  filters: Partial<ResourceFilters> = {},
): Promise<ListResponse<LearningMaterial>> {
  // The page is written after the filters, so a `currentPage` among them cannot override the one
  // asked for.
  const body = await apiClient.get<unknown>(LEARNING_MATERIALS, {
    ...filters,
    currentPage: page,
  });
  return pageOf(body, readLearningMaterial);
}

export async function getLearningMaterialDetail(uuid: string): Promise<LearningMaterial> {
  const body = await apiClient.get<unknown>(recordPath(LEARNING_MATERIALS, uuid));
  // A body that is no object is read as `{}`, so the caller gets a record with empty fields
  // instead of an exception here.
  return readLearningMaterial(objectOf(body) ?? {});
}

export async function createLearningMaterial(body: LearningMaterialFormValues): Promise<unknown> {
  return apiClient.post(LEARNING_MATERIALS, body);
}

export async function updateLearningMaterial(
  uuid: string,
  body: LearningMaterialFormValues,
): Promise<unknown> {
  // The values go out whole, not as a difference to the stored record.
  return apiClient.patch(recordPath(LEARNING_MATERIALS, uuid), body);
}

export async function deleteLearningMaterial(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(LEARNING_MATERIALS, uuid));
}

export async function getPreRequisite(): Promise<LearningMaterialPreRequisite> {
  // `objectOf` can come back with nothing, hence the `?.` below: the reader then gets `undefined`
  // for the subjects.
  const body = objectOf(await apiClient.get<unknown>(`${LEARNING_MATERIALS}/pre-requisite`));
  return { subjects: namedRecordsOf(body?.subjects) };
}

/**
 * `as const` keeps the exact route types, which `typeof` hands on to the descriptor; without it
 * they could widen to plain strings.
 */
const learningMaterialRoutes = {
  list: StackNav.ResourceLearningMaterialList,
  show: StackNav.ResourceLearningMaterialShow,
  action: StackNav.ResourceLearningMaterialAction,
} as const;

/** The learning materials as the list, show and form patterns take them. */
export const learningMaterials: ResourceDescriptor<
  LearningMaterial,
  LearningMaterialFormValues,
  LearningMaterialPreRequisite,
  ResourceFilters,
  typeof learningMaterialRoutes
> = {
  recordWord: 'learning material',
  apiPath: LEARNING_MATERIALS,
  webPath: LEARNING_MATERIALS,
  uploadModule: 'learning_material',
  permissions: {
    create: 'learning-material:create',
    edit: 'learning-material:edit',
    delete: 'learning-material:delete',
  },
  routes: learningMaterialRoutes,
  list: getLearningMaterials,
  detail: getLearningMaterialDetail,
  // The audience step sits here and not in `createLearningMaterial` or `updateLearningMaterial`,
  // so calling those directly sends the values without it.
  create: (values) => createLearningMaterial(withChosenAudience(values)),
  update: (uuid, values) => updateLearningMaterial(uuid, withChosenAudience(values)),
  remove: deleteLearningMaterial,
  preRequisite: getPreRequisite,
};
