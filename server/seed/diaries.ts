/*
 * Builds the starting set of diary notes, addressed either to whole batches or to named students,
 * and picks out the uploads that belong to a note. seedDiaries turns compact seeds into full
 * records by resolving batch positions, subject codes, student keys and employee codes against the
 * lists it is given, so those have to be built first. Dates count back from `now`, while uuids
 * come from the seed keys. diaryAttachmentsOf later joins a record to the media list by module,
 * token and hash.
 */
import { isoDate } from '../format';
import { stableUuid } from '../ids';
import type { BatchRecord } from './academic';
import type { EmployeeRecord } from './employees';
import type { MediaRecord } from './medias';
import type { StudentRecord } from './students';
import type { SubjectRecord } from './subjects';

/** The upload module under which a diary's attachments are filed. */
export const DIARY_MODULE = 'student_diary';

export type AudienceType = 'batch_wise' | 'student_wise';

/**
 * The union exists only at compile time; this array carries its members at run time. Its type also
 * accepts an incomplete list, so a new audience has to be added here by hand.
 */
export const AUDIENCE_TYPES: readonly AudienceType[] = ['batch_wise', 'student_wise'];

export interface DiaryDetailRecord {
  uuid: string;
  heading: string;
  description: string;
}

export interface DiaryRecord {
  uuid: string;
  /** "YYYY-MM-DD". */
  date: string;
  audience_type: AudienceType;
  /** Batch-wise diaries only. */
  batch_uuids: string[];
  /** Batch-wise diaries only; some older notes name none. */
  subject_uuid: string | null;
  /** Student-wise diaries only. */
  student_uuids: string[];
  details: DiaryDetailRecord[];
  /** The author; none for notes written from an account without an employee record. */
  employee_uuid: string | null;
  media_token: string;
  media_hashes: string[];
  created_at: Date;
  updated_at: Date;
}

interface DiarySeed {
  /**
   * Source of the diary's uuid, its media token and its details' uuids, so it must be unique, and
   * changing it changes all of them.
   */
  key: string;
  daysAgo: number;
  /** Batch indexes into the batch seed (batch-wise) ... */
  batches?: number[];
  subject?: string;
  /** ... or the students' keys (student-wise). */
  students?: string[];
  author?: string;
  details: [string, string][];
}

// The first one is the diary the home feed names (its key gives its uuid). Batch 4 is
// Grade 10 Section A, the demo student's; batch 0 is Grade 8 Section A, her brother's.
const DIARIES: DiarySeed[] = [
  {
    key: 'diary:grade-10a-maths',
    daysAgo: 0,
    batches: [4],
    subject: 'MAT',
    author: 'EMP-014',
    details: [
      ['Homework', 'Finish exercises 4.1 to 4.6 from the textbook.'],
      ['Next class', 'Bring a geometry box and graph paper.'],
    ],
  },
  {
    key: 'diary:grade-10a-english',
    daysAgo: 0,
    batches: [4, 5],
    subject: 'ENG',
    author: 'EMP-031',
    details: [['Reading', 'Read chapter 3 and write down three questions for the next class.']],
  },
  {
    key: 'diary:grade-10-assembly',
    daysAgo: 1,
    batches: [4, 0],
    author: 'EMP-001',
    details: [['Assembly', 'Grades 8 and 10 lead the Friday assembly; practise the song.']],
  },
  {
    key: 'diary:mira-yara-project',
    daysAgo: 2,
    students: ['mira-ostrand', 'yara-haddad'],
    author: 'EMP-014',
    details: [['Project', 'Meet in the library at lunch to plan the statistics project.']],
  },
  {
    key: 'diary:grade-8a-maths',
    daysAgo: 3,
    batches: [0],
    subject: 'MAT',
    author: 'EMP-014',
    details: [['Homework', 'Practise the loop exercises on the school portal.']],
  },
  {
    key: 'diary:grade-9a-history',
    daysAgo: 5,
    batches: [2],
    subject: 'HIS',
    details: [['Revision', 'Revise the causes of the industrial revolution for a short quiz.']],
  },
];

const dayBefore = (now: Date, days: number): string =>
  isoDate(new Date(now.getTime() - days * 86_400_000));

export function seedDiaries(
  now: Date,
  batches: BatchRecord[],
  subjects: SubjectRecord[],
  students: StudentRecord[],
  employees: EmployeeRecord[],
): DiaryRecord[] {
  return DIARIES.map((seed, index) => {
    // Each seed is set back one more minute than the one before it, so notes of the same day get
    // distinct times, with the earlier listed one newer: the first two are created 1 and 2 minutes
    // before `now`. The `date` field leaves these minutes out, so it stays exactly daysAgo days
    // back even just after midnight.
    const created = new Date(now.getTime() - seed.daysAgo * 86_400_000 - (index + 1) * 60_000);
    // The presence of `students` decides the audience, not its length: an empty array would still
    // make the note student-wise.
    const batchWise = seed.students === undefined;
    return {
      uuid: stableUuid(seed.key),
      date: dayBefore(now, seed.daysAgo),
      audience_type: batchWise ? 'batch_wise' : 'student_wise',
      batch_uuids: (seed.batches ?? []).map((at) => batches[at].uuid),
      subject_uuid: subjects.find((subject) => subject.code === seed.subject)?.uuid ?? null,
      student_uuids: (seed.students ?? []).map((key) => {
        const uuid = stableUuid(`student:${key}`);
        // The uuid is computed from the key, not looked up, so a mistyped key would yield a
        // plausible uuid that belongs to nobody. Throwing stops the seeding instead. Subject and
        // author lookups are looser and fall back to null.
        if (!students.some((student) => student.uuid === uuid)) {
          throw new Error(`Diary ${seed.key} names no seeded student ${key}`);
        }
        return uuid;
      }),
      details: seed.details.map(([heading, description], at) => ({
        uuid: stableUuid(`${seed.key}:detail:${at}`),
        heading,
        description,
      })),
      employee_uuid:
        employees.find((employee) => employee.code_number === seed.author)?.uuid ?? null,
      media_token: stableUuid(`${seed.key}:media`),
      media_hashes: [],
      created_at: created,
      updated_at: created,
    };
  });
}

/**
 * Keeps the order of `medias`. A matching token alone is not enough, the hash must be on the
 * record too, so a freshly seeded diary, whose media_hashes is empty, has no attachments.
 */
export function diaryAttachmentsOf(record: DiaryRecord, medias: MediaRecord[]): MediaRecord[] {
  return medias.filter(
    (media) =>
      media.module === DIARY_MODULE &&
      media.token === record.media_token &&
      record.media_hashes.includes(media.hash),
  );
}
