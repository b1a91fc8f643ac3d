import { shownFieldsOf } from '@/components/resource/readers';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  flagOf,
  formattedOf,
  objectOf,
  optionalTextOf,
  pageOf,
  recordsOf,
  subRecordOf,
  textOf,
  type Raw,
  type RawRecord,
} from '@/core/api/read';
import { StackNav } from '@/core/navigation/routes';
import type { FormattedValue, ListResponse } from '@/core/types';
import type { RecordResource, ShownRecord } from '@/core/types/resource';
import type { ResourceFilters } from '@/core/types/teaching';

const SCHEDULES = 'app/exam/schedules';

export interface ExamAssessment {
  uuid: string;
  name: string;
  /** As the server words it: "100", "50.5". */
  maxMark: string;
}

/** One subject of a schedule. */
export interface ExamScheduleRecord {
  uuid: string;
  /** False for a subject the schedule does not examine. */
  hasExam: boolean;
  subject?: { name: string; code: string };
  date?: FormattedValue;
  /** The time slot, when the subject has one. */
  period?: string;
  assessments: ExamAssessment[];
}

export interface ExamSchedule extends ShownRecord {
  uuid: string;
  examName: string;
  marksheetAvailable: boolean;
  /** "Grade 10 Section A", as the schedule names its batch. */
  batchName: string;
  /** The server's wording of the schedule's span and period. */
  duration: string;
  period: string;
  assessmentName: string;
  gradeName: string;
  records: ExamScheduleRecord[];
}

export type ExamScheduleFilters = ResourceFilters;

const nameOf = (value: unknown): string => subRecordOf(value, (raw) => textOf(raw.name)) ?? '';

function readScheduleRecord(raw: RawRecord): ExamScheduleRecord {
  const record: ExamScheduleRecord = {
    uuid: raw.uuid,
    hasExam: flagOf(raw.hasExam),
    assessments: recordsOf(raw.assessments, (assessment) => ({
      uuid: assessment.uuid,
      name: textOf(assessment.name),
      maxMark: textOf(assessment.maxMark),
    })),
    subject: subRecordOf(raw.subject, (found) => ({
      name: textOf(found.name),
      code: textOf(found.code),
    })),
    date: formattedOf(raw.date),
  };
  const period = optionalTextOf(raw.period);
  if (period) record.period = period;
  return record;
}

/** A schedule; its uuid is "" when the answer carries none, which shows as no record. */
export function readSchedule(raw: Raw): ExamSchedule {
  const batch = objectOf(raw.batch);
  return {
    ...shownFieldsOf(raw),
    examName: nameOf(raw.exam),
    marksheetAvailable: flagOf(raw.marksheetAvailable),
    batchName: `${nameOf(batch?.course)} ${textOf(batch?.name)}`.trim(),
    duration: textOf(raw.duration),
    period: textOf(raw.period),
    assessmentName: nameOf(raw.assessment),
    gradeName: nameOf(raw.grade),
    records: recordsOf(raw.records, readScheduleRecord),
  };
}

export async function getSchedules(
  page = 1,
  filters: Partial<ExamScheduleFilters> = {},
): Promise<ListResponse<ExamSchedule>> {
  const body = await apiClient.get<unknown>(SCHEDULES, { ...filters, currentPage: page });
  return pageOf(body, readSchedule);
}

export async function getScheduleDetail(uuid: string): Promise<ExamSchedule> {
  return readSchedule(objectOf(await apiClient.get<unknown>(recordPath(SCHEDULES, uuid))) ?? {});
}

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
