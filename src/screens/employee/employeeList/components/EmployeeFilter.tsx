/*
 * Offers two text inputs, employee code and name, inside the shared filter sheet. EmployeeFilter
 * renders the fields without props, so their values and setter have to come from BaseFilter, which
 * also receives the current filters and the callback that applies new ones.
 */
import { BaseFilter, BaseInput, type FilterChildProps } from '@/components';
import { translator } from '@/core/i18n';

import { emptyEmployeeFilters, type EmployeeFilters } from '../services';

export interface EmployeeFilterProps {
  currentFilters: Partial<EmployeeFilters>;
  onFilter: (values: EmployeeFilters) => void;
}

function EmployeeFilterFields({ filterForm, setFilterForm }: FilterChildProps<EmployeeFilters>) {
  // Until a form is supplied the inputs show empty texts.
  const form = filterForm ?? emptyEmployeeFilters;
  // Spreads the latest values, so typing a name keeps the code typed before it.
  const setText = (key: keyof EmployeeFilters) => (text: string) =>
    setFilterForm?.((values) => ({ ...values, [key]: text }));
  return (
    <>
      <BaseInput
        label={translator.employee.props.codeNumber}
        value={form.codeNumber}
        onChangeText={setText('codeNumber')}
      />
      <BaseInput
        label={translator.employee.props.name}
        value={form.name}
        onChangeText={setText('name')}
      />
    </>
  );
}

/** The directory's filter sheet: employee code and name. */
export function EmployeeFilter({ currentFilters, onFilter }: EmployeeFilterProps) {
  return (
    <BaseFilter
      initialFilters={emptyEmployeeFilters}
      currentFilters={currentFilters}
      onFilter={onFilter}
    >
      <EmployeeFilterFields />
    </BaseFilter>
  );
}
