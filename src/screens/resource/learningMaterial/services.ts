import { withChosenAudience } from '@/components/resource/AudienceChoice';
import type { NamedOption } from '@/components/resource/resourceFields';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { AttachmentFields, ResourceDescriptor, ShownRecord } from '@/core/types/resource';
import type {
  AudienceType,
  BatchSubjectRecord,
  EmployeeSummary,
  ResourceFilters,
} from '@/core/types/teaching';

const LEARNING_MATERIALS = 'app/resource/learning-materials';

/** A learning material: the detail answer; a list row carries only uuid, title and date. */
export interface LearningMaterial extends ShownRecord {
  uuid: string;
  title: string;
  publishedAt?: FormattedValue<string | null> | null;
  audienceType?: AudienceType | (string & {});
  records?: BatchSubjectRecord[] | null;
  students?: { uuid: string }[] | null;
  employee?: EmployeeSummary | null;
  description?: string | null;
  media?: Media[];
  mediaToken?: string;
}

export interface LearningMaterialPreRequisite {
  subjects: NamedOption[];
}

export interface LearningMaterialFormValues extends AttachmentFields {
  audienceType: AudienceType;
  title: string;
  batches: string[];
  subject: string;
  students: string[];
  description: string;
  /** Sent with a new material only. */
  mediaUpdated?: boolean;
}

export async function getLearningMaterials(
  page = 1,
  filters: Partial<ResourceFilters> = {},
): Promise<ListResponse<LearningMaterial>> {
  return apiClient.get<ListResponse<LearningMaterial>>(LEARNING_MATERIALS, {
    ...filters,
    currentPage: page,
  });
}

export async function getLearningMaterialDetail(uuid: string): Promise<LearningMaterial> {
  return apiClient.get<LearningMaterial>(recordPath(LEARNING_MATERIALS, uuid));
}

export async function createLearningMaterial(body: LearningMaterialFormValues): Promise<unknown> {
  return apiClient.post(LEARNING_MATERIALS, body);
}

export async function updateLearningMaterial(
  uuid: string,
  body: LearningMaterialFormValues,
): Promise<unknown> {
  return apiClient.patch(recordPath(LEARNING_MATERIALS, uuid), body);
}

export async function deleteLearningMaterial(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(LEARNING_MATERIALS, uuid));
}

export async function getPreRequisite(): Promise<LearningMaterialPreRequisite> {
  return apiClient.get<LearningMaterialPreRequisite>(`${LEARNING_MATERIALS}/pre-requisite`);
}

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
  // The form keeps both selections for a switch back; only the chosen audience goes out.
  create: (values) => createLearningMaterial(withChosenAudience(values)),
  update: (uuid, values) => updateLearningMaterial(uuid, withChosenAudience(values)),
  remove: deleteLearningMaterial,
  preRequisite: getPreRequisite,
};
