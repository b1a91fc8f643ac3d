import { isObject, optionalTextOf, textOf, type Raw, type RawRecord } from '@/core/api/read';

/** A student a student or guardian may file for, from a pre-requisite's `students`. */
export interface FilingStudent {
  uuid: string;
  name: string;
  codeNumber?: string;
}

export function filingStudentOf(raw: RawRecord): FilingStudent {
  const student: FilingStudent = { uuid: raw.uuid, name: textOf(raw.name) };
  const codeNumber = optionalTextOf(raw.codeNumber);
  if (codeNumber !== undefined) student.codeNumber = codeNumber;
  return student;
}

/**
 * A form's pre-requisite answer, refused unless it is an object holding every list the form
 * offers choices from: the form then opens with empty choices and says it could not load them.
 */
export function preRequisiteOf(body: unknown, lists: readonly string[]): Raw {
  if (!isObject(body)) throw new Error('The pre-requisite answer is not an object');
  const missing = lists.filter((list) => !Array.isArray(body[list]));
  if (missing.length > 0) throw new Error(`The pre-requisite answer lacks ${missing.join(', ')}`);
  return body;
}
