import { isoDate } from '../format';
import { stableUuid } from '../ids';
import type { BatchRecord } from './academic';
import type { EmployeeRecord } from './employees';
import type { StudentRecord } from './students';
import type { SubjectRecord } from './subjects';

/** What every teaching resource holds besides its own fields: audience, author, attachments. */
export interface TeachingRecord {
  uuid: string;
  batch_uuids: string[];
  subject_uuid: string | null;
  /** The author; none for records written from an account without an employee record. */
  employee_uuid: string | null;
  media_token: string;
  media_hashes: string[];
  created_at: Date;
  updated_at: Date;
}

/** The seed's references, turned into records when the state is built. */
export interface SeedLinks {
  now: Date;
  batches: BatchRecord[];
  subjects: SubjectRecord[];
  students: StudentRecord[];
  employees: EmployeeRecord[];
}

const DAY = 86_400_000;

/** "YYYY-MM-DD" of the day `days` after today (before, when negative). */
export const dayFrom = (now: Date, days: number): string =>
  isoDate(new Date(now.getTime() + days * DAY));

export function subjectUuid(links: SeedLinks, code: string | undefined): string | null {
  if (code === undefined) return null;
  const subject = links.subjects.find((candidate) => candidate.code === code);
  if (!subject) throw new Error(`No seeded subject ${code}`);
  return subject.uuid;
}

export function employeeUuid(links: SeedLinks, code: string | undefined): string | null {
  return links.employees.find((employee) => employee.code_number === code)?.uuid ?? null;
}

export function studentUuid(links: SeedLinks, key: string): string {
  const uuid = stableUuid(`student:${key}`);
  if (!links.students.some((student) => student.uuid === uuid)) {
    throw new Error(`No seeded student ${key}`);
  }
  return uuid;
}

/** The shared fields of a seeded record made `daysAgo` days before now. */
export function seededTeachingRecord(
  links: SeedLinks,
  seed: { key: string; batches?: number[]; subject?: string; author?: string },
  createdDaysAgo: number,
  order: number,
): TeachingRecord {
  const created = new Date(links.now.getTime() - createdDaysAgo * DAY - (order + 1) * 60_000);
  return {
    uuid: stableUuid(seed.key),
    batch_uuids: (seed.batches ?? []).map((at) => links.batches[at].uuid),
    subject_uuid: subjectUuid(links, seed.subject),
    employee_uuid: employeeUuid(links, seed.author),
    media_token: stableUuid(`${seed.key}:media`),
    media_hashes: [],
    created_at: created,
    updated_at: created,
  };
}
