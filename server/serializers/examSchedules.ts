/*
 * Turns exam schedules into a list row and a fuller detail that contains the same row. The span of
 * exam days is worked out from the subjects that are really examined, and it gives the duration
 * and the academic period. A schedule with no such days still works: its duration is empty and its
 * creation time decides the period.
 */
import { dateTimeValue, dateValue, formatDate } from '../format';
import { courseOf, type BatchRecord, type CourseRecord } from '../seed/academic';
import type { ExamScheduleRecord } from '../seed/examSchedules';
import { periodContaining, type PeriodRecord } from '../seed/periods';
import type { SubjectRecord } from '../seed/subjects';

export interface ExamScheduleContext {
  batches: BatchRecord[];
  courses: CourseRecord[];
  subjects: SubjectRecord[];
  periods: PeriodRecord[];
}

/** The first and last day of the examined subjects; none before any are entered. */
export function examDays(schedule: ExamScheduleRecord): [Date, Date] | null {
  // `records` may be absent before subjects are entered, and subjects without an exam don't
  // stretch the span.
  const days = (schedule.records ?? [])
    .filter((record) => record.has_exam)
    .map((record) => record.date.getTime());
  // The empty case must be caught first, because Math.min and Math.max of nothing give infinities,
  // which make invalid dates.
  return days.length === 0 ? null : [new Date(Math.min(...days)), new Date(Math.max(...days))];
}

export function serializeExamSchedule(
  schedule: ExamScheduleRecord,
  school: ExamScheduleContext,
): Record<string, unknown> {
  // The batch must exist in the context; the `!` does no check when running.
  const batch = school.batches.find((item) => item.uuid === schedule.batch_uuid)!;
  const course = courseOf(school.courses, batch);
  const days = examDays(schedule);
  // The first exam day decides the period, so a schedule created in one period for exams in the
  // next belongs to the later one.
  const period = periodContaining(school.periods, days?.[0] ?? schedule.created_at);
  return {
    uuid: schedule.uuid,
    exam: { name: schedule.exam_name },
    marksheet_available: schedule.marksheet_available,
    batch: { uuid: batch.uuid, name: batch.name, course: { uuid: course.uuid, name: course.name } },
    duration: days ? `${formatDate(days[0])} - ${formatDate(days[1])}` : '',
    period: period?.name ?? '',
  };
}

export function serializeExamScheduleDetail(
  schedule: ExamScheduleRecord,
  school: ExamScheduleContext,
): Record<string, unknown> {
  const detail: Record<string, unknown> = {
    ...serializeExamSchedule(schedule, school),
    assessment: { name: schedule.assessment_name },
    grade: { name: schedule.grade_name },
    created_at: dateTimeValue(schedule.created_at),
    updated_at: dateTimeValue(schedule.updated_at),
  };
  // The key is left out when no records exist, while an empty list still goes out as an empty
  // list.
  if (schedule.records) {
    detail.records = schedule.records.map((record) => {
      const subject = school.subjects.find((item) => item.uuid === record.subject_uuid)!;
      const row: Record<string, unknown> = {
        uuid: record.uuid,
        has_exam: record.has_exam,
        subject: { uuid: subject.uuid, name: subject.name, code: subject.code },
        date: dateValue(record.date),
      };
      // `period` here is the slot within the exam day, unlike the schedule's own `period`, which
      // names the academic period. Slot and assessments are omitted when null.
      if (record.slot !== null) row.period = record.slot;
      if (record.assessments !== null) row.assessments = record.assessments;
      return row;
    });
  }
  return detail;
}
