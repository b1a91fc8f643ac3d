/*
 * Provides the fields and empty values of a filter sheet whose form state is handled by
 * `BaseFilter`. Each field reads its value from `filterForm` and writes through `setFilterForm`,
 * and the caller's `onFilter` is handed to `BaseFilter` unchanged.
 */
import { View } from 'react-native';

import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';
import type { ResourceFilters } from '@/core/types/teaching';

import { BaseFilter, type FilterChildProps } from '../BaseFilter';
import { BatchMultiSelect } from '../BatchMultiSelect';
import { DatePicker } from '../DatePicker';

export const emptyResourceFilters: ResourceFilters = {
  startDate: null,
  endDate: null,
  batches: [],
};

export interface ResourceFilterProps {
  /** The list's values in force. */
  currentFilters: Partial<ResourceFilters>;
  onFilter: (values: ResourceFilters) => void;
}

/**
 * Shared fallback, so the batch select gets the same array on each render while the form has no
 * batches.
 */
const NO_BATCHES: string[] = [];

function ResourceFilterFields({ filterForm, setFilterForm }: FilterChildProps<ResourceFilters>) {
  // Returns the change handler for one date. It merges into the form it is given, so picking an
  // end date keeps the start date and batches; null empties that date.
  const pick = (key: 'startDate' | 'endDate') => (value: string | null) =>
    setFilterForm?.((form) => ({ ...form, [key]: value }));
  // Both form props are optional: without them the fields show empty values and a change does
  // nothing.
  return (
    <View style={shared.mb20}>
      <BatchMultiSelect
        value={filterForm?.batches ?? NO_BATCHES}
        onChange={(batches) => setFilterForm?.((form) => ({ ...form, batches }))}
      />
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

/** The filter sheet of the teaching-resource lists: batches and a date range. */
export function ResourceFilter({ currentFilters, onFilter }: ResourceFilterProps) {
  return (
    <BaseFilter
      initialFilters={emptyResourceFilters}
      currentFilters={currentFilters}
      onFilter={onFilter}
    >
      <ResourceFilterFields />
    </BaseFilter>
  );
}
