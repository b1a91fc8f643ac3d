/*
 * Builds the filter panel for a notice list from two text inputs and two date pickers. BaseFilter
 * receives the starting, current and outgoing values, while the fields read the form being edited
 * and write back to it one key at a time.
 */
import { View } from 'react-native';

import { BaseFilter, type FilterChildProps } from '@/components/BaseFilter';
import { BaseInput } from '@/components/BaseInput';
import { DatePicker } from '@/components/DatePicker';
import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import type { NoticeFilters } from '../services';

interface NoticeFieldLabels {
  codeNumber: string;
  title: string;
}

/**
 * NoticeFilter passes labels alone, so filterForm and setFilterForm are optional here, and the
 * fields fall back to an empty text or a null date without them.
 */
function NoticeFields({
  labels,
  filterForm,
  setFilterForm,
}: FilterChildProps<NoticeFilters> & { labels: NoticeFieldLabels }) {
  // Returns a setter bound to one key: set('title')('exam') merges { title: 'exam' } into the
  // latest form. The updater function keeps the other keys even when two changes come close
  // together.
  const set = (key: keyof NoticeFilters) => (value: string | null) =>
    setFilterForm?.((form) => ({ ...form, [key]: value }));
  return (
    <View style={shared.mb20}>
      <BaseInput
        fieldName="codeNumber"
        label={labels.codeNumber}
        placeholder={labels.codeNumber}
        _value={filterForm?.codeNumber ?? ''}
        onUpdate={set('codeNumber')}
      />
      <BaseInput
        fieldName="title"
        label={labels.title}
        placeholder={labels.title}
        _value={filterForm?.title ?? ''}
        onUpdate={set('title')}
      />
      <DatePicker
        label={translator.general.startDate}
        value={filterForm?.startDate ?? null}
        onChange={set('startDate')}
        containerStyle={shared.mb20}
      />
      <DatePicker
        label={translator.general.endDate}
        value={filterForm?.endDate ?? null}
        onChange={set('endDate')}
      />
    </View>
  );
}

export interface NoticeFilterProps {
  onFilter: (values: NoticeFilters) => void;
  currentFilters?: Partial<NoticeFilters>;
  /** What Cancel hands back; a null value is left out of the query, an empty text is sent. */
  emptyValues: NoticeFilters;
  labels: NoticeFieldLabels;
}

/** A notice list's number, title and date range. */
export function NoticeFilter({ onFilter, currentFilters, emptyValues, labels }: NoticeFilterProps) {
  return (
    <BaseFilter initialFilters={emptyValues} currentFilters={currentFilters} onFilter={onFilter}>
      <NoticeFields labels={labels} />
    </BaseFilter>
  );
}
