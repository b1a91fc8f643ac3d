import type { ReactElement, ReactNode } from 'react';

import { BaseHeader } from '@/components/BaseHeader';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { ListHeaderActions } from '@/components/list/ListHeaderActions';
import { RecordList, type ListedRecord } from '@/components/list/RecordList';
import { Pagination } from '@/components/Pagination';
import type { PaginatedList } from '@/core/hooks/usePaginatedList';

export interface ListScreenProps<T extends ListedRecord, F> {
  title: string;
  list: PaginatedList<T, F>;
  renderItem: (item: T) => ReactElement | null;
  /** The feature's filter sheet, wired to `list.currentFilters` and `list.handleFilter`. */
  filter?: ReactNode;
  /** Shown when given: the add icon, which opens the feature's action route. */
  onAdd?: () => void;
  addLabel?: string;
}

/**
 * A page-numbered list screen: header with filter, add and home, the cards, the pagination bar.
 * Every fetch replaces the cards and the bar with the spinner; the header stays.
 */
export function ListScreen<T extends ListedRecord, F>({
  title,
  list,
  renderItem,
  filter,
  onAdd,
  addLabel,
}: ListScreenProps<T, F>) {
  return (
    <BaseSafeAreaView>
      <BaseHeader
        title={title}
        rightIcon={() => <ListHeaderActions filter={filter} onAdd={onAdd} addLabel={addLabel} />}
      />
      <RecordList
        data={list.data}
        renderItem={renderItem}
        loading={list.loading}
        loaded={list.loaded}
        failed={list.failed}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
      />
      {list.loading ? null : (
        <Pagination meta={list.meta} page={list.page} onPageChange={list.goToPage} />
      )}
    </BaseSafeAreaView>
  );
}
