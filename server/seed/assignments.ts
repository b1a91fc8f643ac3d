import { stableUuid } from '../ids';
import {
  dayFrom,
  seededTeachingRecord,
  type SeedLinks,
  type TeachingRecord,
} from './teachingResources';

/** The upload module under which an assignment's attachments are filed. */
export const ASSIGNMENT_MODULE = 'assignment';

export interface AssignmentTypeRecord {
  uuid: string;
  name: string;
  /** As the institute typed it in its web application: any text, not always a colour. */
  color: string | null;
}

export interface AssignmentRecord extends TeachingRecord {
  title: string;
  type_uuid: string | null;
  /** "YYYY-MM-DD". */
  date: string;
  due_date: string;
  /** HTML from the web application's editor. */
  description: string;
  enable_marking: boolean;
  max_mark: number;
}

// The last one shows what a hand-typed colour can be.
const TYPES: [string, string | null][] = [
  ['Homework', '#2563EB'],
  ['Project', 'success'],
  ['Lab Report', 'rgb(13, 148, 136)'],
  ['Reading', 'url(javascript:alert(1))'],
];

export function seedAssignmentTypes(): AssignmentTypeRecord[] {
  return TYPES.map(([name, color]) => ({
    uuid: stableUuid(`assignment-type:${name}`),
    name,
    color,
  }));
}

interface AssignmentSeed {
  key: string;
  title: string;
  type?: string;
  from: number;
  due: number;
  batches: number[];
  subject?: string;
  author?: string;
  description: string;
}

// The first one is the assignment the home feed names (its key gives its uuid).
const ASSIGNMENTS: AssignmentSeed[] = [
  {
    key: 'assignment:pendulum-report',
    title: 'Lab report: pendulum motion',
    type: 'Lab Report',
    from: 1,
    due: 6,
    batches: [4],
    subject: 'PHY',
    author: 'EMP-035',
    description:
      '<p>Write up the <strong>pendulum</strong> experiment:</p>' +
      '<ul><li>aim and apparatus</li><li>a table of the timings</li><li>a graph of T² against L</li></ul>',
  },
  {
    key: 'assignment:quadratics-worksheet',
    title: 'Quadratics worksheet',
    type: 'Homework',
    from: 0,
    due: 3,
    batches: [4, 5],
    subject: 'MAT',
    author: 'EMP-014',
    description: '<p>Questions 1 to 12 of the worksheet. Show your working.</p>',
  },
  {
    key: 'assignment:book-review',
    title: 'Book review',
    type: 'Reading',
    from: -2,
    due: 12,
    batches: [0],
    subject: 'ENG',
    author: 'EMP-031',
    description: '<p>Review a novel of your choice in <em>about 400 words</em>.</p>',
  },
  {
    key: 'assignment:science-fair',
    title: 'Science fair poster',
    type: 'Project',
    from: -6,
    due: 20,
    batches: [2],
    description: '',
  },
];

export function seedAssignments(
  links: SeedLinks,
  types: AssignmentTypeRecord[],
): AssignmentRecord[] {
  return ASSIGNMENTS.map((seed, index) => ({
    ...seededTeachingRecord(links, seed, Math.max(0, -seed.from), index),
    title: seed.title,
    type_uuid: types.find((type) => type.name === seed.type)?.uuid ?? null,
    date: dayFrom(links.now, seed.from),
    due_date: dayFrom(links.now, seed.due),
    description: seed.description,
    enable_marking: false,
    max_mark: 0,
  }));
}
