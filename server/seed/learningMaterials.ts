/*
 * Turns a fixed list of study materials into records, addressed either to batches or to named
 * students. The fields shared with other teaching resources come from seededTeachingRecord; this
 * code adds the title, the audience, the description and the publishing time.
 */
import type { AudienceType } from './diaries';
import {
  seededTeachingRecord,
  studentUuid,
  type SeedLinks,
  type TeachingRecord,
} from './teachingResources';

/** The upload module under which a learning material's attachments are filed. */
export const LEARNING_MATERIAL_MODULE = 'learning_material';

export interface LearningMaterialRecord extends TeachingRecord {
  title: string;
  audience_type: AudienceType;
  /** Student-wise materials only. */
  student_uuids: string[];
  /** HTML from the web application's editor. */
  description: string;
  /**
   * Taken from the shared record's creation time, so a seeded material counts as published the
   * moment it was created.
   */
  published_at: Date;
}

/**
 * An entry gives either batches or students, and the presence of students alone decides the
 * audience type. An empty students array would still make the material student-wise.
 */
interface LearningMaterialSeed {
  key: string;
  title: string;
  daysAgo: number;
  /** Batch indexes into the batch seed (batch-wise) ... */
  batches?: number[];
  subject?: string;
  /** ... or the students' keys (student-wise). */
  students?: string[];
  author?: string;
  description: string;
}

const LEARNING_MATERIALS: LearningMaterialSeed[] = [
  {
    key: 'learning-material:trigonometry-notes',
    title: 'Trigonometry revision notes',
    daysAgo: 1,
    batches: [4],
    subject: 'MAT',
    author: 'EMP-014',
    description:
      '<p>Notes for the unit test: <strong>sine, cosine and tangent</strong> of the standard angles.</p>',
  },
  {
    key: 'learning-material:essay-guide',
    title: 'How to plan an essay',
    daysAgo: 4,
    students: ['mira-ostrand', 'yara-haddad'],
    author: 'EMP-031',
    description: '<p>A one-page guide: <em>thesis, three points, conclusion</em>.</p>',
  },
  {
    key: 'learning-material:periodic-table',
    title: 'Periodic table',
    daysAgo: 9,
    batches: [0, 1],
    subject: 'CHE',
    description: '',
  },
];

export function seedLearningMaterials(links: SeedLinks): LearningMaterialRecord[] {
  // Student keys are resolved to uuids one by one, in the order given; a batch-wise entry ends up
  // with an empty list rather than null.
  return LEARNING_MATERIALS.map((seed, index) => {
    const shared = seededTeachingRecord(links, seed, seed.daysAgo, index);
    return {
      ...shared,
      title: seed.title,
      audience_type: seed.students === undefined ? 'batch_wise' : 'student_wise',
      student_uuids: (seed.students ?? []).map((key) => studentUuid(links, key)),
      description: seed.description,
      published_at: shared.created_at,
    };
  });
}
