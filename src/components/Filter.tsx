/*
 * Lets a person choose a start and an end date inside a filter sheet. The sheet's form holds both
 * values: each date picker reads its own key from that form and writes back to it, while the sheet
 * gets the unset values, the current filters and the callback from the caller.
 */
import { View } from 'react-native';

import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';
import type { DateRangeFilters } from '@/core/types';

import { BaseFilter, type FilterChildProps } from './BaseFilter';
import { DatePicker } from './DatePicker';

const EMPTY: DateRangeFilters = { startDate: null, endDate: null };

export interface FilterProps {
  onFilter: (values: DateRangeFilters) => void;
  currentFilters?: Partial<DateRangeFilters>;
  /** The sheet's unset values, handed on Cancel; null dates (not sent) unless a list says "". */
  emptyValues?: DateRangeFilters;
}

function DateRangeFields({ filterForm, setFilterForm }: FilterChildProps<DateRangeFilters>) {
  // Builds one change handler per key. The updater copies the latest form before replacing that
  // key, so setting endDate keeps a startDate chosen just before. Both form props are optional
  // because the element is created without them.
  const pick = (key: keyof DateRangeFilters) => (value: string | null) =>
    setFilterForm?.((form) => ({ ...form, [key]: value }));
  return (
    <View style={shared.mb20}>
      <DatePicker
        label={translator.general.startDate}
        value={filterForm?.startDate ?? null}
        onChange={pick('startDate')}
        containerStyle={shared.mb20}
      />
      <DatePicker
        label={translator.general.endDate}
        value={filterForm?.endDate ?? null}
        onChange={pick('endDate')}
      />
    </View>
  );
}

/** The date-range filter sheet: a start and an end date. */
export function Filter({ onFilter, currentFilters, emptyValues = EMPTY }: FilterProps) {
  return (
    <BaseFilter initialFilters={emptyValues} currentFilters={currentFilters} onFilter={onFilter}>
      <DateRangeFields />
    </BaseFilter>
  );
}
