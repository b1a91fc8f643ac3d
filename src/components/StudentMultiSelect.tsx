import { apiClient } from '@/core/api';
import { t, translator } from '@/core/i18n';
import { searchResultOf, textOf, type RawRecord } from '@/core/api/read';
import type { OptionItem } from '@/core/types';

import { SearchMultiSelect, type SearchMultiSelectProps } from './SearchMultiSelect';

const STUDENTS = 'app/students';

/** "Name - Course Batch", so that two students of one name can be told apart. */
const studentChoiceOf = (raw: RawRecord): OptionItem => ({
  label: `${textOf(raw.name)} - ${textOf(raw.courseName)} ${textOf(raw.batchName)}`.trim(),
  value: raw.uuid,
});

const fetchStudentChoices = async (params: object): Promise<OptionItem[]> =>
  searchResultOf(await apiClient.get<unknown>(STUDENTS, params), studentChoiceOf, 'student');

/** The students whose name matches the typed text. */
export async function searchStudentChoices(name: string): Promise<OptionItem[]> {
  return fetchStudentChoices({ name });
}

/** The choices of students already chosen, by uuid. */
export async function lookupStudentChoices(uuids: string[]): Promise<OptionItem[]> {
  return fetchStudentChoices({ uuid: uuids });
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
