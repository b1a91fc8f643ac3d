/*
 * Lets the user edit student filters as a form inside BaseFilter, which receives both the empty
 * and the current values. The fields are rendered without props here and rely on BaseFilter for
 * the form and its setter.
 */
import { BaseInput } from '@/components';
import { BaseFilter, type FilterChildProps } from '@/components/BaseFilter';
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { translator } from '@/core/i18n';

import { emptyStudentFilters, type StudentFilters } from '../services';

export interface StudentFilterProps {
  currentFilters: Partial<StudentFilters>;
  onFilter: (values: StudentFilters) => void;
}

function StudentFilterFields({ filterForm, setFilterForm }: FilterChildProps<StudentFilters>) {
  // Without a form, the fields show the empty filters.
  const form = filterForm ?? emptyStudentFilters;
  // The updater form builds on the latest values, so setText('name')('Ann') replaces name and
  // keeps batches and codeNumber. Without a setter, typing changes nothing.
  const setText = (key: 'codeNumber' | 'name') => (text: string) =>
    setFilterForm?.((values) => ({ ...values, [key]: text }));

  return (
    <>
      <BatchMultiSelect
        value={form.batches}
        onChange={(batches) => setFilterForm?.((values) => ({ ...values, batches }))}
      />
      <BaseInput
        label={translator.student.props.codeNumber}
        value={form.codeNumber}
        onChangeText={setText('codeNumber')}
      />
      <BaseInput
        label={translator.student.props.name}
        value={form.name}
        onChangeText={setText('name')}
      />
    </>
  );
}

/** The student list's filter sheet: batches, admission number and name. */
export function StudentFilter({ currentFilters, onFilter }: StudentFilterProps) {
  return (
    <BaseFilter
      initialFilters={emptyStudentFilters}
      currentFilters={currentFilters}
      onFilter={onFilter}
    >
      <StudentFilterFields />
    </BaseFilter>
  );
}
