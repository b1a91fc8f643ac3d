import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { EmptyRecord } from '@/components/EmptyRecord';
import { selectColor, useAppSelector } from '@/core/store';
import { RAISED_BUTTON_CLEARANCE } from '@/core/theme/tabBar';

export interface ListedRecord {
  uuid: string;
}

export interface RecordListProps<T extends ListedRecord> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh'
> {
  /** A fetch is under way that replaces the rows: the spinner stands in their place. */
  loading?: boolean;
  data: T[];
  renderItem: (item: T) => ReactElement | null;
  /** An answer has landed: only then does an empty list mean that there are no records. */
  loaded: boolean;
  /** The last fetch failed: before any answer, the list says so instead of staying blank. */
  failed?: boolean;
  refreshing?: boolean;
  /** Pull to refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** Fetches again from the failure view's button; `onRefresh` when not given. */
  onRetry?: () => void;
}

/**
 * A list's rows keyed by uuid, or the empty-record view once an answer with no rows has landed.
 * Only the list's own area shows the spinner, so the screen's header stays while it loads.
 * Before any answer the area claims nothing: it is blank, or says that the fetch failed with a
 * button (and a pull) that tries again. The last row stays clear of the tab bar's raised button.
 */
export function RecordList<T extends ListedRecord>({
  data,
  renderItem,
  loading = false,
  loaded,
  failed = false,
  refreshing = false,
  onRefresh,
  onRetry = onRefresh,
  contentContainerStyle,
  ...rest
}: RecordListProps<T>) {
  const palette = useAppSelector(selectColor);
  if (loading) return <ActivityIndicator size="large" color={palette.primary} />;
  if (loaded && data.length === 0) return <EmptyRecord />;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.uuid}
      renderItem={({ item }) => renderItem(item)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, styles.clearOfAddButton, contentContainerStyle]}
      ListEmptyComponent={
        failed ? (
          <EmptyRecord failed onRetry={onRetry} testID="list-not-loaded" />
        ) : (
          <View testID="list-not-loaded" style={styles.content} />
        )
      }
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[palette.primary]}
            tintColor={palette.primary}
          />
        ) : undefined
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  clearOfAddButton: { paddingBottom: RAISED_BUTTON_CLEARANCE },
});
