/*
 * Turns a fixed list of lesson plans into records whose dates move with the seeding day. Shared
 * teaching fields come from seededTeachingRecord, while the topic, the date range and the detail
 * sections are added here.
 */
import { stableUuid } from '../ids';
import {
  dayFrom,
  seededTeachingRecord,
  type SeedLinks,
  type TeachingRecord,
} from './teachingResources';

/** The upload module under which a lesson plan's attachments are filed. */
export const LESSON_PLAN_MODULE = 'lesson_plan';

export interface LessonPlanDetailRecord {
  uuid: string;
  heading: string;
  description: string;
}

export interface LessonPlanRecord extends TeachingRecord {
  topic: string;
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  details: LessonPlanDetailRecord[];
}

interface LessonPlanSeed {
  key: string;
  topic: string;
  /** Days from today. */
  from: number;
  /**
   * Counted from today like the start, not as a length: the pendulum plan, from -3 until 1, began
   * three days ago and ends tomorrow.
   */
  until: number;
  /** Batch indexes into the batch seed; batch 4 is Grade 10 Section A. */
  batches: number[];
  subject?: string;
  author?: string;
  /**
   * Pairs of heading and description, in the order they are kept in the record. A detail's uuid
   * comes from its position, so inserting a pair in front shifts the ids of those after it.
   */
  details: [string, string][];
}

const LESSON_PLANS: LessonPlanSeed[] = [
  {
    key: 'lesson-plan:quadratic-equations',
    topic: 'Quadratic equations',
    from: 0,
    until: 4,
    batches: [4, 5],
    subject: 'MAT',
    author: 'EMP-014',
    details: [
      ['Objectives', 'Solve quadratics by factoring and by the formula.'],
      ['Activities', 'Worked examples on the board, then pair practice.\nExit ticket.'],
    ],
  },
  {
    key: 'lesson-plan:simple-pendulum',
    topic: 'The simple pendulum',
    from: -3,
    until: 1,
    batches: [4],
    subject: 'PHY',
    author: 'EMP-035',
    details: [['Lab', 'Time ten swings for three string lengths.']],
  },
  {
    key: 'lesson-plan:poetry-reading',
    topic: 'Reading poetry aloud',
    from: -10,
    until: -8,
    batches: [0],
    subject: 'ENG',
    details: [['Warm-up', 'Tongue twisters.']],
  },
];

export function seedLessonPlans(links: SeedLinks): LessonPlanRecord[] {
  // The third argument is an age in days, which must not be negative. A plan that began 3 days ago
  // (from -3) gives 3, while one starting today or later gives 0.
  return LESSON_PLANS.map((seed, index) => ({
    ...seededTeachingRecord(links, seed, Math.max(0, -seed.from), index),
    topic: seed.topic,
    start_date: dayFrom(links.now, seed.from),
    end_date: dayFrom(links.now, seed.until),
    details: seed.details.map(([heading, description], at) => ({
      uuid: stableUuid(`${seed.key}:detail:${at}`),
      heading,
      description,
    })),
  }));
}
