import { apiClient } from '@/core/api';
import { optionalTextOf, searchResultOf, type RawRecord } from '@/core/api/read';
import type { OptionItem } from '@/core/types';

const STUDENTS = 'app/students';

/** What a choice of student reads of a student record. */
export interface StudentChoiceRecord {
  uuid: string;
  name?: string | null;
  codeNumber?: string | null;
}

/** "Name Admission-number", the way staff pick the student of a request. */
export const studentOption = (student: StudentChoiceRecord): OptionItem => ({
  label: `${student.name ?? ''} ${student.codeNumber ?? ''}`.trim(),
  value: student.uuid,
});

const optionOf = (raw: RawRecord): OptionItem =>
  studentOption({
    uuid: raw.uuid,
    name: optionalTextOf(raw.name),
    codeNumber: optionalTextOf(raw.codeNumber),
  });

const fetchStudentOptions = async (params: object): Promise<OptionItem[]> =>
  searchResultOf(await apiClient.get<unknown>(STUDENTS, params), optionOf, 'student');

/** The students whose records match the typed text. */
export async function searchStudents(search: string): Promise<OptionItem[]> {
  return fetchStudentOptions({ search });
}

/** The options of students already chosen, by uuid. */
export async function lookupStudents(uuids: string[]): Promise<OptionItem[]> {
  // The field holds one student; the server takes a single uuid for that.
  const uuid = uuids.length === 1 ? uuids[0] : uuids;
  return fetchStudentOptions({ uuid });
}
