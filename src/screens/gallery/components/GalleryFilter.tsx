/*
 * Supplies the fields of the album filter and hands them to BaseFilter, which holds the form,
 * while the parent keeps the applied filters and receives new ones through `onFilter`.
 */
import { View } from 'react-native';

import { BaseInput, DatePicker } from '@/components';
import { BaseFilter, type FilterChildProps } from '@/components/BaseFilter';
import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import { emptyGalleryFilters, type GalleryFilters } from '../services';

export interface GalleryFilterProps {
  currentFilters: Partial<GalleryFilters>;
  onFilter: (values: GalleryFilters) => void;
}

/**
 * Rendered below without props: BaseFilter provides the form and its setter, which is why both are
 * treated as optional here.
 */
function GalleryFilterFields({ filterForm, setFilterForm }: FilterChildProps<GalleryFilters>) {
  const form = filterForm ?? emptyGalleryFilters;
  // Builds a handler per field. It updates from the latest values, so typing "science" changes
  // `title` and leaves the dates as they are.
  const set = (key: keyof GalleryFilters) => (value: string | null) =>
    setFilterForm?.((values) => ({ ...values, [key]: value }));
  const title = translator.gallery.image.props.title;
  return (
    <View style={shared.mb20}>
      <BaseInput
        label={title}
        placeholder={title}
        value={form.title ?? ''}
        onChangeText={set('title')}
      />
      <DatePicker
        label={translator.general.startDate}
        value={form.startDate}
        onChange={set('startDate')}
        containerStyle={shared.mb20}
      />
      <DatePicker
        label={translator.general.endDate}
        value={form.endDate}
        onChange={set('endDate')}
      />
    </View>
  );
}

/** The album list's filter sheet: part of a title and a date range. */
export function GalleryFilter({ currentFilters, onFilter }: GalleryFilterProps) {
  return (
    <BaseFilter
      initialFilters={emptyGalleryFilters}
      currentFilters={currentFilters}
      onFilter={onFilter}
    >
      <GalleryFilterFields />
    </BaseFilter>
  );
}
