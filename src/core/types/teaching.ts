/** Parts of the teaching resources (diaries, lesson plans, assignments, materials). */

/** One batch a resource is written for, with its subject when it names one. */
export interface BatchSubjectRecord {
  uuid: string;
  /** Its `uuid` is "" when the server sent none. */
  batch?: { uuid: string; name: string; course?: { name: string } };
  subject?: { uuid: string; name: string };
}

/** A numbered row of a resource's body: a heading and its text. */
export interface ResourceDetail {
  uuid: string;
  heading: string;
  description: string;
}

/** Whom a resource is written for: whole batches, or chosen students. */
export type AudienceType = 'batch_wise' | 'student_wise';

/**
 * The audience as a record holds it: one of the two, or a kind this app does not know, kept as
 * read so that an untouched edit does not rewrite it.
 */
export type ReadAudienceType = AudienceType | (string & {});

/** The values of the resource lists' filter sheet; a null date is not sent. */
export interface ResourceFilters {
  [key: string]: string | string[] | null;
  startDate: string | null;
  endDate: string | null;
  /** Batch uuids. */
  batches: string[];
}

/** The author of a resource, as the record names them; "" for what it left out. */
export interface EmployeeSummary {
  name: string;
  codeNumber: string;
  designation: string;
}

/** A student a resource is written for. */
export interface StudentSummary {
  uuid: string;
  name: string;
  courseName: string;
  batchName: string;
}
