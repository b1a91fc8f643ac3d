import { withChosenAudience } from '@/components/resource/AudienceChoice';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { CreatePermission } from '@/core/permissions/createPermissions';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { AttachmentFields, FormResource, ShownRecord } from '@/core/types/resource';
import type {
  AudienceType,
  BatchSubjectRecord,
  EmployeeSummary,
  ResourceDetail,
  ResourceFilters,
} from '@/core/types/teaching';

const DIARIES = 'app/resource/diaries';

/** An addressee of a student-wise diary. */
export interface DiaryStudent {
  uuid: string;
  name?: string | null;
  courseName?: string | null;
  batchName?: string | null;
}

/** A whole diary: the detail answer, and a row of the list for those who write diaries. */
export interface Diary extends ShownRecord {
  uuid: string;
  date: FormattedValue<string | null>;
  audienceType: AudienceType | (string & {});
  records?: BatchSubjectRecord[] | null;
  students?: DiaryStudent[] | null;
  employee?: EmployeeSummary | null;
  details?: ResourceDetail[] | null;
  media?: Media[];
  mediaToken?: string;
}

/** A row of the list for students and guardians: one batch on one day. */
export interface DiarySummary {
  uuid: string;
  date?: FormattedValue<string | null> | null;
  courseBatch?: string | null;
  batchUuid?: string | null;
}

export type DiaryRow = Diary | DiarySummary;

/** One diary inside a day's preview. */
export interface DiaryPreviewEntry {
  uuid: string;
  employee?: { name?: string | null } | null;
  subject?: string | null;
  details?: ResourceDetail[] | null;
  media?: Media[] | null;
}

/** Everything written for one batch on one day. */
export interface DiaryPreview {
  batch?: string | null;
  date?: FormattedValue<string | null> | null;
  records?: DiaryPreviewEntry[] | null;
}

export interface DiaryPreRequisite {
  subjects: { uuid: string; name: string }[];
}

export interface DiaryFormValues extends AttachmentFields {
  audienceType: AudienceType;
  /** An ISO calendar date, or null once the picker is cleared. */
  date: string | null;
  batches: string[];
  subject: string;
  students: string[];
  details: ResourceDetail[];
  /** Sent with a new diary only. */
  mediaUpdated?: boolean;
  /** An edit sends back the record's batch lines as it read them. */
  records?: BatchSubjectRecord[];
}

/**
 * Which kind a list row is, read from the row itself: the server picks the shape for the
 * user, and a role test on the device can disagree (an account with every role, a teacher
 * who is also a guardian).
 */
export function isDiarySummary(row: DiaryRow): row is DiarySummary {
  return (
    !('records' in row) && !('audienceType' in row) && ('courseBatch' in row || 'batchUuid' in row)
  );
}

export async function getDiaries(
  page = 1,
  filters: Partial<ResourceFilters> = {},
): Promise<ListResponse<DiaryRow>> {
  return apiClient.get<ListResponse<DiaryRow>>(DIARIES, { ...filters, currentPage: page });
}

export async function getDiaryDetail(uuid: string): Promise<Diary> {
  return apiClient.get<Diary>(recordPath(DIARIES, uuid));
}

export async function getDiaryPreview(batch: string, date: string): Promise<DiaryPreview> {
  return apiClient.get<DiaryPreview>(`${DIARIES}/preview`, { batch, date });
}

export async function getPreRequisite(): Promise<DiaryPreRequisite> {
  return apiClient.get<DiaryPreRequisite>(`${DIARIES}/pre-requisite`);
}

export async function createDiary(body: DiaryFormValues): Promise<unknown> {
  return apiClient.post(DIARIES, body);
}

export async function updateDiary(uuid: string, body: DiaryFormValues): Promise<unknown> {
  return apiClient.patch(recordPath(DIARIES, uuid), body);
}

export async function deleteDiary(uuid: string): Promise<unknown> {
  return apiClient.delete(recordPath(DIARIES, uuid));
}

const diaryRoutes = {
  list: StackNav.ResourceDiaryList,
  show: StackNav.ResourceDiaryShow,
  action: StackNav.ResourceDiaryAction,
} as const;

/** The diaries as the list, show and form patterns take them. */
export const diaries: FormResource<
  Diary,
  DiaryFormValues,
  DiaryPreRequisite,
  typeof diaryRoutes
> & { list: typeof getDiaries } = {
  recordWord: 'diary',
  apiPath: DIARIES,
  webPath: DIARIES,
  uploadModule: 'student_diary',
  permissions: {
    create: CreatePermission.studentDiary,
    edit: 'student-diary:edit',
    delete: 'student-diary:delete',
  },
  routes: diaryRoutes,
  // Its rows are whole diaries or day rows, whichever the server sends this user.
  list: getDiaries,
  detail: getDiaryDetail,
  create: (values) => createDiary(withChosenAudience(values)),
  update: (uuid, values) => updateDiary(uuid, withChosenAudience(values)),
  remove: deleteDiary,
  preRequisite: getPreRequisite,
};
