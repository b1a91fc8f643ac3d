import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { StackNav } from '@/core/navigation/routes';
import type { FormattedValue, ListResponse } from '@/core/types';
import type { RecordResource, ShownRecord } from '@/core/types/resource';
import type { ResourceFilters } from '@/core/types/teaching';

const SCHEDULES = 'app/exam/schedules';

export interface ExamAssessment {
  uuid: string;
  name: string;
  maxMark: number | string;
}

/** One subject of a schedule. */
export interface ExamScheduleRecord {
  uuid: string;
  /** False for a subject the schedule does not examine. */
  hasExam: boolean;
  subject?: { name?: string | null; code?: string | null } | null;
  date?: FormattedValue | null;
  /** The time slot, when the subject has one. */
  period?: string | null;
  assessments?: ExamAssessment[] | null;
}

export interface ExamSchedule extends ShownRecord {
  uuid: string;
  exam?: { name?: string | null } | null;
  marksheetAvailable?: boolean;
  batch?: { name?: string | null; course?: { name?: string | null } | null } | null;
  /** The server's wording of the schedule's span and period. */
  duration?: string | null;
  period?: string | null;
  assessment?: { name?: string | null } | null;
  grade?: { name?: string | null } | null;
  records?: ExamScheduleRecord[] | null;
}

export type ExamScheduleFilters = ResourceFilters;

export async function getSchedules(
  page = 1,
  filters: Partial<ExamScheduleFilters> = {},
): Promise<ListResponse<ExamSchedule>> {
  return apiClient.get<ListResponse<ExamSchedule>>(SCHEDULES, { ...filters, currentPage: page });
}

export async function getScheduleDetail(uuid: string): Promise<ExamSchedule> {
  return apiClient.get<ExamSchedule>(recordPath(SCHEDULES, uuid));
}

/** "Grade 10 Section A", as the schedule names its batch. */
export const batchName = (schedule: ExamSchedule): string =>
  `${schedule.batch?.course?.name ?? ''} ${schedule.batch?.name ?? ''}`.trim();

/**
 * The printable marksheet under the server's web root. The slash before the query belongs to
 * the server's address; the uuid is one encoded path step.
 */
export function marksheetAddress(webRoot: string, scheduleUuid: string): string {
  return `${webRoot.replace(/\/+$/, '')}/${recordPath(SCHEDULES, scheduleUuid, 'marksheet')}/?action=print`;
}

const scheduleRoutes = {
  list: StackNav.ExamScheduleList,
  show: StackNav.ExamScheduleShow,
} as const;

/** The exam schedules as the show pattern takes them: read only, nothing is gated. */
export const examSchedules: RecordResource<ExamSchedule, typeof scheduleRoutes> = {
  recordWord: 'exam schedule',
  apiPath: SCHEDULES,
  webPath: SCHEDULES,
  permissions: {},
  routes: scheduleRoutes,
  detail: getScheduleDetail,
};
