import { courseOf, type BatchRecord, type CourseRecord } from '../seed/academic';

/** "Grade 10 Section A": how people name a batch, and what the batch search matches. */
export function batchTitle(courses: CourseRecord[], batch: BatchRecord): string {
  return `${courseOf(courses, batch).name} ${batch.name}`;
}

export function serializeBatch(
  courses: CourseRecord[],
  batch: BatchRecord,
): Record<string, unknown> {
  const course = courseOf(courses, batch);
  return {
    uuid: batch.uuid,
    name: batch.name,
    max_strength: batch.max_strength,
    course: { uuid: course.uuid, name: course.name, code: course.code },
  };
}
