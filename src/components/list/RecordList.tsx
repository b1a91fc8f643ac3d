import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';

import { EmptyRecord } from '../EmptyRecord';

export interface ListedRecord {
  uuid: string;
}

export interface RecordListProps<T extends ListedRecord> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  data: T[];
  renderItem: (item: T) => ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
}

/** A list's rows keyed by uuid with pull to refresh, or the empty-record view. */
export function RecordList<T extends ListedRecord>({
  data,
  renderItem,
  refreshing,
  onRefresh,
  contentContainerStyle,
  ...rest
}: RecordListProps<T>) {
  const palette = useAppSelector(selectColor);
  if (data.length === 0) return <EmptyRecord />;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.uuid}
      renderItem={({ item }) => renderItem(item)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.primary]}
          tintColor={palette.primary}
        />
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
