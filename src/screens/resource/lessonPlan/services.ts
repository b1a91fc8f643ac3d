import {
  batchSubjectRecordsOf,
  detailRowsOf,
  employeeSummaryOf,
  namedRecordsOf,
  shownFieldsOf,
} from '@/components/resource/readers';
import type { NamedOption } from '@/components/resource/resourceFields';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { formattedOf, objectOf, pageOf, textOf, type Raw } from '@/core/api/read';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { AttachmentFields, ResourceDescriptor, ShownRecord } from '@/core/types/resource';
import type {
  BatchSubjectRecord,
  EmployeeSummary,
  ResourceDetail,
  ResourceFilters,
} from '@/core/types/teaching';

const LESSON_PLANS = 'app/resource/lesson-plans';

/** A lesson plan: the detail answer, and a row of the list. */
export interface LessonPlan extends ShownRecord {
  uuid: string;
  topic: string;
  startDate?: FormattedValue;
  endDate?: FormattedValue;
  records: BatchSubjectRecord[];
  employee?: EmployeeSummary;
  details: ResourceDetail[];
  /** False when the record carries no `details` list at all, not even an empty one. */
  hasDetails: boolean;
  media: Media[];
  mediaToken: string;
}

export interface LessonPlanPreRequisite {
  subjects: NamedOption[];
}

export interface LessonPlanFormValues extends AttachmentFields {
  /** ISO calendar dates, or null once the picker is cleared. */
  startDate: string | null;
  endDate: string | null;
  batches: string[];
  subject: string;
  topic: string;
  details: ResourceDetail[];
  /** Sent with a new plan only. */
  mediaUpdated?: boolean;
  /** An edit sends back the record's batch lines as it read them. */
  records?: BatchSubjectRecord[];
}

/** A lesson plan; its uuid is "" when the answer carries none, which shows as no record. */
export function readLessonPlan(raw: Raw): LessonPlan {
  const plan: LessonPlan = {
    ...shownFieldsOf(raw),
    topic: textOf(raw.topic),
    records: batchSubjectRecordsOf(raw.records),
    details: detailRowsOf(raw.details),
    hasDetails: Array.isArray(raw.details),
    mediaToken: textOf(raw.mediaToken),
    startDate: formattedOf(raw.startDate),
    endDate: formattedOf(raw.endDate),
    employee: employeeSummaryOf(raw.employee),
  };
  return plan;
}

export async function getLessonPlans(
  page = 1,
  filters: Partial<ResourceFilters> = {},
): Promise<ListResponse<LessonPlan>> {
  const body = await apiClient.get<unknown>(LESSON_PLANS, { ...filters, currentPage: page });
  return pageOf(body, readLessonPlan);
}

export async function getLessonPlanDetail(uuid: string): Promise<LessonPlan> {
  return readLessonPlan(
    objectOf(await apiClient.get<unknown>(recordPath(LESSON_PLANS, uuid))) ?? {},
  );
}

export async function createLessonPlan(body: LessonPlanFormValues): Promise<unknown> {
  return apiClient.post(LESSON_PLANS, body);
}

export async function updateLessonPlan(uuid: string, body: LessonPlanFormValues): Promise<unknown> {
  return apiClient.patch(recordPath(LESSON_PLANS, uuid), body);
}

export async function deleteLessonPlan(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(LESSON_PLANS, uuid));
}

export async function getPreRequisite(): Promise<LessonPlanPreRequisite> {
  const body = objectOf(await apiClient.get<unknown>(`${LESSON_PLANS}/pre-requisite`));
  return { subjects: namedRecordsOf(body?.subjects) };
}

const lessonPlanRoutes = {
  list: StackNav.ResourceLessonPlanList,
  show: StackNav.ResourceLessonPlanShow,
  action: StackNav.ResourceLessonPlanAction,
} as const;

/** The lesson plans as the list, show and form patterns take them. */
export const lessonPlans: ResourceDescriptor<
  LessonPlan,
  LessonPlanFormValues,
  LessonPlanPreRequisite,
  ResourceFilters,
  typeof lessonPlanRoutes
> = {
  recordWord: 'lesson plan',
  apiPath: LESSON_PLANS,
  webPath: LESSON_PLANS,
  uploadModule: 'lesson_plan',
  permissions: {
    create: 'lesson-plan:create',
    edit: 'lesson-plan:edit',
    delete: 'lesson-plan:delete',
  },
  routes: lessonPlanRoutes,
  list: getLessonPlans,
  detail: getLessonPlanDetail,
  create: createLessonPlan,
  update: updateLessonPlan,
  remove: deleteLessonPlan,
  preRequisite: getPreRequisite,
};
