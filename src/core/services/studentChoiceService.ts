import { apiClient } from '@/core/api';
import type { ListResponse, OptionItem } from '@/core/types';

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

/** The students whose records match the typed text. */
export async function searchStudents(search: string): Promise<OptionItem[]> {
  const body = await apiClient.get<ListResponse<StudentChoiceRecord>>(STUDENTS, { search });
  return body.data.map(studentOption);
}

/** The options of students already chosen, by uuid. */
export async function lookupStudents(uuids: string[]): Promise<OptionItem[]> {
  // The field holds one student; the server takes a single uuid for that.
  const uuid = uuids.length === 1 ? uuids[0] : uuids;
  const body = await apiClient.get<ListResponse<StudentChoiceRecord>>(STUDENTS, { uuid });
  return body.data.map(studentOption);
}
