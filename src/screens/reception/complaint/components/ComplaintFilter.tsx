/*
 * Supplies the fields and blank values of the complaint filter, and passes the current filters and
 * the `onFilter` callback on to `BaseFilter`. `ComplaintFields` is rendered without props of its
 * own, so it treats the form and its setter as optional and falls back to an empty text or a null
 * date.
 */
import { View } from 'react-native';

import { BaseFilter, type FilterChildProps } from '@/components/BaseFilter';
import { BaseInput } from '@/components/BaseInput';
import { DatePicker } from '@/components/DatePicker';
import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import type { ComplaintFilters } from '../services';

const EMPTY: ComplaintFilters = { codeNumber: null, startDate: null, endDate: null };
const CODE_LABEL = translator.reception.complaint.props.codeNumber;

function ComplaintFields({ filterForm, setFilterForm }: FilterChildProps<ComplaintFilters>) {
  // Takes the key first and returns the handler for that field. The updater spreads the form it is
  // handed, so the other fields survive: `set('endDate')('2030-03-08')` on a form with `startDate:
  // '2030-03-04'` leaves both dates set.
  const set = (key: keyof ComplaintFilters) => (value: string | null) =>
    setFilterForm?.((form) => ({ ...form, [key]: value }));
  return (
    <View style={shared.mb20}>
      <BaseInput
        fieldName="codeNumber"
        label={CODE_LABEL}
        placeholder={CODE_LABEL}
        _value={filterForm?.codeNumber ?? ''}
        onUpdate={set('codeNumber')}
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

export interface ComplaintFilterProps {
  onFilter: (values: ComplaintFilters) => void;
  currentFilters?: Partial<ComplaintFilters>;
}

/** The complaint number and a date range; Cancel hands the empty values. */
export function ComplaintFilter({ onFilter, currentFilters }: ComplaintFilterProps) {
  return (
    <BaseFilter initialFilters={EMPTY} currentFilters={currentFilters} onFilter={onFilter}>
      <ComplaintFields />
    </BaseFilter>
  );
}
