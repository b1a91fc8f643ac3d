import { useEffect, useRef } from 'react';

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
  /** An edit's value is the record's own: a lone ward is then never chosen in its place. */
  editing?: boolean;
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
  editing = false,
}: StudentChoiceFieldProps) {
  const { hasAnyRole } = usePermissions();
  const ownStudents = hasAnyRole(['student', 'guardian']);
  // Once per field: a ward the user clears stays cleared.
  const choseLoneWard = useRef(false);
  const loneWard = ownStudents && !editing && students.length === 1 ? students[0].uuid : null;
  useEffect(() => {
    if (loneWard === null || choseLoneWard.current || value !== '') return;
    choseLoneWard.current = true;
    onChange(loneWard);
  }, [loneWard, value, onChange]);

  if (ownStudents) {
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
