/** Parts of the teaching resources (diaries, lesson plans, assignments, materials). */

/** One batch a resource is written for, with its subject when it names one. */
export interface BatchSubjectRecord {
  uuid: string;
  batch?: { uuid: string; name?: string | null; course?: { name?: string | null } | null } | null;
  subject?: { uuid: string; name?: string | null } | null;
}

/** A numbered row of a resource's body: a heading and its text. */
export interface ResourceDetail {
  uuid: string;
  heading: string;
  description: string;
}

/** Whom a resource is written for: whole batches, or chosen students. */
export type AudienceType = 'batch_wise' | 'student_wise';

/** The values of the resource lists' filter sheet; a null date is not sent. */
export interface ResourceFilters {
  [key: string]: string | string[] | null;
  startDate: string | null;
  endDate: string | null;
  /** Batch uuids. */
  batches: string[];
}

/** The author of a resource, as the record names them. */
export interface EmployeeSummary {
  name?: string | null;
  codeNumber?: string | null;
  designation?: string | null;
  department?: string | null;
  branch?: string | null;
}
