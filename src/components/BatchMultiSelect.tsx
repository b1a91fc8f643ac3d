import { t, translator } from '@/core/i18n';
import { lookupBatches, searchBatches } from '@/core/services/batchService';

import { SearchMultiSelect, type SearchMultiSelectProps } from './SearchMultiSelect';

export type BatchMultiSelectProps = Omit<SearchMultiSelectProps, 'search' | 'lookup'>;

/** The batches a filter or form is about, searched by "Course Batch". Other props go to the field. */
export function BatchMultiSelect({
  label = t('global.select', { attribute: translator.academic.batch.batch }),
  fieldName = 'batches',
  ...rest
}: BatchMultiSelectProps) {
  return (
    <SearchMultiSelect
      label={label}
      fieldName={fieldName}
      search={searchBatches}
      lookup={lookupBatches}
      {...rest}
    />
  );
}
