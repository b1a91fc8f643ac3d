import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import {
  lookupStudents,
  searchStudents,
  studentOption,
  type StudentChoiceRecord,
} from '@/core/services/studentChoiceService';

import { BaseSelect } from './BaseSelect';
import { BaseSelectSearch } from './BaseSelectSearch';

export interface StudentChoiceFieldProps {
  /** The chosen student's uuid. */
  value: string;
  onChange: (uuid: string) => void;
  /** The students a student or guardian may file for (the form's pre-requisite). */
  students: StudentChoiceRecord[];
  errors: readonly string[];
  /** Marks the staff's search field as required too. */
  searchRequired?: boolean;
}

const SELECT_STUDENT = t('global.select', { attribute: translator.student.student });

/**
 * The student a request is filed for: students and guardians pick from their own students,
 * staff search the whole directory.
 */
export function StudentChoiceField({
  value,
  onChange,
  students,
  errors,
  searchRequired,
}: StudentChoiceFieldProps) {
  const { hasAnyRole } = usePermissions();
  if (hasAnyRole(['student', 'guardian'])) {
    return (
      <BaseSelect
        fieldName="student"
        required
        label={translator.student.student}
        placeholder={SELECT_STUDENT}
        data={students.map(studentOption)}
        value={value}
        onChange={(option) => onChange(option.value)}
        errors={errors}
      />
    );
  }
  return (
    <BaseSelectSearch
      fieldName="student"
      required={searchRequired}
      label={SELECT_STUDENT}
      search={searchStudents}
      lookup={lookupStudents}
      initialValue={value}
      onChange={onChange}
      errors={errors}
    />
  );
}
