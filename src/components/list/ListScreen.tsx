import type { ReactElement, ReactNode } from 'react';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BaseHeader } from '@/components/BaseHeader';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { ListHeaderActions } from '@/components/list/ListHeaderActions';
import { RecordList, type ListedRecord } from '@/components/list/RecordList';
import { Pagination } from '@/components/Pagination';
import type { PaginatedList } from '@/core/hooks/usePaginatedList';
import { selectColor, useAppSelector } from '@/core/store';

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
 * Every fetch replaces the whole screen with the spinner.
 */
export function ListScreen<T extends ListedRecord, F>({
  title,
  list,
  renderItem,
  filter,
  onAdd,
  addLabel,
}: ListScreenProps<T, F>) {
  const palette = useAppSelector(selectColor);
  if (list.loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <BaseSafeAreaView>
      <BaseHeader
        title={title}
        rightIcon={() => <ListHeaderActions filter={filter} onAdd={onAdd} addLabel={addLabel} />}
      />
      <RecordList
        data={list.data}
        renderItem={renderItem}
        loaded={list.loaded}
        failed={list.failed}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
      />
      <Pagination meta={list.meta} page={list.page} onPageChange={list.goToPage} />
    </BaseSafeAreaView>
  );
}
