/*
 * Builds the exam timetable seed from a given time, the batches and the subjects. Each entry in
 * EXAMS is crossed with each batch, and subjectRows then lays the subjects out over consecutive
 * days from that exam's start. One unit test with null records is added last, for the first batch
 * alone. Dates are counted from the UTC midnight of the given time, and the ids are derived from
 * exam, batch and subject keys, so those keys must stay distinct.
 */
import { stableUuid } from '../ids';
import type { BatchRecord } from './academic';
import type { SubjectRecord } from './subjects';

export interface ExamAssessmentRecord {
  uuid: string;
  name: string;
  max_mark: number;
}

export interface ExamScheduleSubjectRecord {
  uuid: string;
  subject_uuid: string;
  has_exam: boolean;
  date: Date;
  /** The time slot; none for a subject without a fixed slot. */
  slot: string | null;
  assessments: ExamAssessmentRecord[] | null;
}

export interface ExamScheduleRecord {
  uuid: string;
  exam_name: string;
  batch_uuid: string;
  assessment_name: string;
  grade_name: string;
  marksheet_available: boolean;
  /** Null for a schedule whose subjects are not entered yet. */
  records: ExamScheduleSubjectRecord[] | null;
  created_at: Date;
  updated_at: Date;
}

/**
 * Adding whole multiples of this to a UTC midnight lands on another UTC midnight, since UTC has no
 * daylight saving shifts.
 */
const DAY = 86_400_000;
const SLOTS = ['09:00 AM - 12:00 PM', '01:00 PM - 04:00 PM'];

interface ExamSeed {
  name: string;
  /** First exam day, counted from today. */
  startsIn: number;
  marksheet: boolean;
  assessment: string;
  grade: string;
}

const EXAMS: ExamSeed[] = [
  {
    name: 'First Term',
    startsIn: -60,
    marksheet: true,
    assessment: 'Term Assessment',
    grade: 'Letter Grade',
  },
  {
    name: 'Mid Term',
    startsIn: 20,
    marksheet: false,
    assessment: 'Term Assessment',
    grade: 'Letter Grade',
  },
];

const startOfDay = (date: Date) =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

/**
 * The position in the subject list sets both day and slot: index 0 is the start day at 09:00 AM,
 * index 1 the next day at 01:00 PM, index 2 the day after at 09:00 AM again. Subjects without an
 * exam or a slot still use up their day, so reordering the list moves the dates of the others.
 */
function subjectRows(
  key: string,
  start: Date,
  subjects: SubjectRecord[],
): ExamScheduleSubjectRecord[] {
  return subjects.map((subject, index) => {
    // Art is taught but not examined; History has no fixed slot; English is marked as a whole.
    const assessments =
      subject.code === 'ENG'
        ? null
        : [
            { name: 'Written', max_mark: 80 },
            { name: 'Practical', max_mark: 20 },
          ].map((entry) => ({
            ...entry,
            uuid: stableUuid(`exam-assessment:${key}:${subject.code}:${entry.name}`),
          }));
    return {
      uuid: stableUuid(`exam-subject:${key}:${subject.code}`),
      subject_uuid: subject.uuid,
      has_exam: subject.code !== 'ART',
      date: new Date(start.getTime() + index * DAY),
      slot: subject.code === 'HIS' ? null : SLOTS[index % SLOTS.length],
      assessments,
    };
  });
}

/** Two terms for every batch, and a unit test whose subjects are not entered yet. */
export function seedExamSchedules(
  now: Date,
  batches: BatchRecord[],
  subjects: SubjectRecord[],
): ExamScheduleRecord[] {
  const today = startOfDay(now);
  const schedules = EXAMS.flatMap((exam) =>
    batches.map((batch): ExamScheduleRecord => {
      const key = `${exam.name}:${batch.uuid}`;
      const start = new Date(today.getTime() + exam.startsIn * DAY);
      // Thirty days before the first exam keeps creation in the past for both terms: Mid Term
      // starts 20 days from today, so it was created 10 days ago.
      const created = new Date(start.getTime() - 30 * DAY);
      return {
        uuid: stableUuid(`exam-schedule:${key}`),
        exam_name: exam.name,
        batch_uuid: batch.uuid,
        assessment_name: exam.assessment,
        grade_name: exam.grade,
        marksheet_available: exam.marksheet,
        records: subjectRows(key, start, subjects),
        created_at: created,
        updated_at: created,
      };
    }),
  );
  // The batch list must not be empty, because the unit test reads the first batch's uuid.
  const [first] = batches;
  const unitTest: ExamScheduleRecord = {
    uuid: stableUuid(`exam-schedule:Unit Test:${first.uuid}`),
    exam_name: 'Unit Test',
    batch_uuid: first.uuid,
    assessment_name: 'Unit Assessment',
    grade_name: 'Percentage',
    marksheet_available: false,
    records: null,
    created_at: today,
    updated_at: today,
  };
  return [...schedules, unitTest];
}
