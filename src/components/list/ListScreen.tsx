import type { ReactElement, ReactNode } from 'react';

import type { PaginatedList } from '@/core/hooks/usePaginatedList';
import { selectColor, useAppSelector } from '@/core/store';

import { ActivityIndicator } from '../ActivityIndicator';
import { BaseHeader } from '../BaseHeader';
import { BaseSafeAreaView } from '../BaseSafeAreaView';
import { Pagination } from '../Pagination';
import { ListHeaderActions } from './ListHeaderActions';
import { RecordList, type ListedRecord } from './RecordList';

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
        refreshing={list.refreshing}
        onRefresh={list.refresh}
      />
      {/* Without a first answer there are no counts to show. */}
      {list.meta.total === undefined ? null : (
        <Pagination
          meta={list.meta}
          page={list.page}
          onPageChange={list.setPage}
          filters={list.currentFilters}
          fetchData={list.fetchData}
        />
      )}
    </BaseSafeAreaView>
  );
}
