import { apiClient } from '@/core/api';
import { t, translator } from '@/core/i18n';
import type { ListResponse, OptionItem } from '@/core/types';

import { SearchMultiSelect, type SearchMultiSelectProps } from './SearchMultiSelect';

const STUDENTS = 'app/students';

/** A row of "app/students" as a choice reads it. */
export interface StudentChoiceRecord {
  uuid: string;
  name?: string | null;
  courseName?: string | null;
  batchName?: string | null;
}

/** "Name - Course Batch", so that two students of one name can be told apart. */
export const studentChoice = (student: StudentChoiceRecord): OptionItem => ({
  label: `${student.name ?? ''} - ${student.courseName ?? ''} ${student.batchName ?? ''}`.trim(),
  value: student.uuid,
});

/** The students whose name matches the typed text. */
export async function searchStudentChoices(name: string): Promise<OptionItem[]> {
  const body = await apiClient.get<ListResponse<StudentChoiceRecord>>(STUDENTS, { name });
  return body.data.map(studentChoice);
}

/** The choices of students already chosen, by uuid. */
export async function lookupStudentChoices(uuids: string[]): Promise<OptionItem[]> {
  const body = await apiClient.get<ListResponse<StudentChoiceRecord>>(STUDENTS, { uuid: uuids });
  return body.data.map(studentChoice);
}

export type StudentMultiSelectProps = Omit<SearchMultiSelectProps, 'search' | 'lookup'>;

/** The students a form is about, searched by name. Other props go to the field. */
export function StudentMultiSelect({
  label = t('global.select', { attribute: translator.student.student }),
  fieldName = 'students',
  ...rest
}: StudentMultiSelectProps) {
  return (
    <SearchMultiSelect
      label={label}
      fieldName={fieldName}
      search={searchStudentChoices}
      lookup={lookupStudentChoices}
      {...rest}
    />
  );
}
