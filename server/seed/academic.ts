/*
 * Turns one table into linked course and batch records, and finds the course of a batch. Courses
 * are built first and then passed to the batch step, which pairs them with the table by index.
 */
import { stableUuid } from '../ids';

export interface CourseRecord {
  id: number;
  uuid: string;
  name: string;
  code: string;
  /** Display order, lowest first. */
  position: number;
}

export interface BatchRecord {
  id: number;
  uuid: string;
  name: string;
  course_uuid: string;
  max_strength: number;
}

/**
 * Uuids are derived from the codes and batch names, so editing either changes the uuid. Section
 * names repeat between courses, which is why a batch's key includes the course code.
 */
const COURSES: { name: string; code: string; batches: string[] }[] = [
  { name: 'Grade 8', code: 'G08', batches: ['Section A', 'Section B'] },
  { name: 'Grade 9', code: 'G09', batches: ['Section A', 'Section B'] },
  { name: 'Grade 10', code: 'G10', batches: ['Section A', 'Section B', 'Section C'] },
  { name: 'Grade 11 Science', code: 'G11S', batches: ['Section A'] },
  { name: 'Grade 11 Commerce', code: 'G11C', batches: ['Section A'] },
  { name: 'Grade 12 Science', code: 'G12S', batches: ['Section A'] },
];

export function seedCourses(): CourseRecord[] {
  return COURSES.map((course, index) => ({
    id: index + 1,
    uuid: stableUuid(`course:${course.code}`),
    name: course.name,
    code: course.code,
    position: index + 1,
  }));
}

/**
 * Expects `courses` in table order, as `seedCourses` returns them. Ids run on across courses:
 * Grade 8 takes 1 and 2, so Grade 9 starts at 3.
 */
export function seedBatches(courses: CourseRecord[]): BatchRecord[] {
  const batches: BatchRecord[] = [];
  COURSES.forEach((course, index) => {
    for (const name of course.batches) {
      batches.push({
        id: batches.length + 1,
        uuid: stableUuid(`batch:${course.code}:${name}`),
        name,
        course_uuid: courses[index].uuid,
        max_strength: 40,
      });
    }
  });
  return batches;
}

/**
 * Throws on a broken link, so callers can read the course without a check.
 */
export function courseOf(courses: CourseRecord[], batch: BatchRecord): CourseRecord {
  const course = courses.find((candidate) => candidate.uuid === batch.course_uuid);
  if (!course) throw new Error(`Batch ${batch.uuid} names no seeded course`);
  return course;
}
