import { withChosenAudience } from '@/components/resource/AudienceChoice';
import {
  batchSubjectRecordsOf,
  detailRowsOf,
  employeeSummaryOf,
  namedRecordsOf,
  shownFieldsOf,
  studentSummariesOf,
} from '@/components/resource/readers';
import type { NamedOption } from '@/components/resource/resourceFields';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  formattedOf,
  mediaOf,
  objectOf,
  optionalTextOf,
  pageOf,
  recordsOf,
  subRecordOf,
  textOf,
  type Raw,
  type RawRecord,
} from '@/core/api/read';
import { CreatePermission } from '@/core/permissions/createPermissions';
import { StackNav } from '@/core/navigation';
import type { FormattedValue, ListResponse, Media } from '@/core/types';
import type { AttachmentFields, FormResource, ShownRecord } from '@/core/types/resource';
import type {
  BatchSubjectRecord,
  EmployeeSummary,
  ReadAudienceType,
  ResourceDetail,
  ResourceFilters,
  StudentSummary,
} from '@/core/types/teaching';

const DIARIES = 'app/resource/diaries';

/** A whole diary: the detail answer, and a row of the list for those who write diaries. */
export interface Diary extends ShownRecord {
  uuid: string;
  date?: FormattedValue;
  /** "" when the record names none. */
  audienceType: ReadAudienceType;
  records: BatchSubjectRecord[];
  students: StudentSummary[];
  employee?: EmployeeSummary;
  details: ResourceDetail[];
  /** False when the record carries no `details` list at all, not even an empty one. */
  hasDetails: boolean;
  media: Media[];
  mediaToken: string;
}

/** A row of the list for students and guardians: one batch on one day. */
export interface DiarySummary {
  uuid: string;
  date?: FormattedValue;
  courseBatch: string;
  /** "" when the row names none: such a row opens no preview. */
  batchUuid: string;
}

export type DiaryRow = Diary | DiarySummary;

/** One diary inside a day's preview. */
export interface DiaryPreviewEntry {
  uuid: string;
  employeeName?: string;
  subject?: string;
  details: ResourceDetail[];
  media: Media[];
}

/** Everything written for one batch on one day. */
export interface DiaryPreview {
  batch: string;
  date?: FormattedValue;
  records: DiaryPreviewEntry[];
}

export interface DiaryPreRequisite {
  subjects: NamedOption[];
}

export interface DiaryFormValues extends AttachmentFields {
  audienceType: ReadAudienceType;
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

/** A diary; its uuid is "" when the answer carries none, which shows as no record. */
export function readDiary(raw: Raw): Diary {
  const diary: Diary = {
    ...shownFieldsOf(raw),
    audienceType: textOf(raw.audienceType),
    records: batchSubjectRecordsOf(raw.records),
    students: studentSummariesOf(raw.students),
    details: detailRowsOf(raw.details),
    hasDetails: Array.isArray(raw.details),
    mediaToken: textOf(raw.mediaToken),
    date: formattedOf(raw.date),
    employee: employeeSummaryOf(raw.employee),
  };
  return diary;
}

function readDiarySummary(raw: RawRecord): DiarySummary {
  const day: DiarySummary = {
    uuid: raw.uuid,
    courseBatch: textOf(raw.courseBatch),
    batchUuid: textOf(raw.batchUuid),
    date: formattedOf(raw.date),
  };
  return day;
}

/**
 * Which kind a list row is, read from the row itself: the server picks the shape for the
 * user, and a role test on the device can disagree (an account with every role, a teacher
 * who is also a guardian).
 */
function isDaySummary(raw: Raw): boolean {
  return (
    !('records' in raw) && !('audienceType' in raw) && ('courseBatch' in raw || 'batchUuid' in raw)
  );
}

export const isDiarySummary = (row: DiaryRow): row is DiarySummary => 'courseBatch' in row;

function readPreviewEntry(raw: RawRecord): DiaryPreviewEntry {
  const entry: DiaryPreviewEntry = {
    uuid: raw.uuid,
    details: detailRowsOf(raw.details),
    media: mediaOf(raw.media),
  };
  const employeeName = subRecordOf(raw.employee, (employee) => textOf(employee.name));
  if (employeeName !== undefined) entry.employeeName = employeeName;
  const subject = optionalTextOf(raw.subject);
  if (subject) entry.subject = subject;
  return entry;
}

/** A day's preview; null when the answer is not one. */
export function readDiaryPreview(body: unknown): DiaryPreview | null {
  const raw = objectOf(body);
  if (!raw) return null;
  const preview: DiaryPreview = {
    batch: textOf(raw.batch),
    records: recordsOf(raw.records, readPreviewEntry),
    date: formattedOf(raw.date),
  };
  return preview;
}

export async function getDiaries(
  page = 1,
  filters: Partial<ResourceFilters> = {},
): Promise<ListResponse<DiaryRow>> {
  const body = await apiClient.get<unknown>(DIARIES, { ...filters, currentPage: page });
  return pageOf<DiaryRow>(body, (raw) =>
    isDaySummary(raw) ? readDiarySummary(raw) : readDiary(raw),
  );
}

export async function getDiaryDetail(uuid: string): Promise<Diary> {
  return readDiary(objectOf(await apiClient.get<unknown>(recordPath(DIARIES, uuid))) ?? {});
}

export async function getDiaryPreview(batch: string, date: string): Promise<DiaryPreview | null> {
  return readDiaryPreview(await apiClient.get<unknown>(`${DIARIES}/preview`, { batch, date }));
}

export async function getPreRequisite(): Promise<DiaryPreRequisite> {
  const body = objectOf(await apiClient.get<unknown>(`${DIARIES}/pre-requisite`));
  return { subjects: namedRecordsOf(body?.subjects) };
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
