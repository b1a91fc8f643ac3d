/*
 * Loads the feed on every focus and on pull or retry, then shows it as a list whose items open a
 * screen chosen by their type. All three triggers go through one `load`, and the latest one wins:
 * an older load that finishes late changes no state. A spinner takes the list's place while a load
 * runs.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseHeader, BaseSafeAreaView, EmptyRecord } from '@/components';
import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { RAISED_BUTTON_CLEARANCE } from '@/core/theme/tabBar';

import { getFeedItems, type FeedItem } from '../dashboard/services';
import { FeedCard } from './components/FeedCard';
import { feedTarget } from './feedTargets';

export function Feed() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [items, setItems] = useState<FeedItem[]>([]);
  // Starts true so that the first render shows the spinner instead of "no record" before anything
  // has been asked.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: an empty list then means "unknown", not "nothing there".
  const [failed, setFailed] = useState(false);

  // A visit or a pull supersedes the loads before it.
  const latest = useLatestRequest();
  const load = useCallback(async () => {
    // Must be taken before the first `await`, so that loads are ranked by when they started and
    // not by when they were answered.
    const isLatest = latest.start();
    setLoading(true);
    try {
      const next = await getFeedItems();
      if (!isLatest()) return;
      setItems(next);
      setFailed(false);
    } catch (error) {
      // An outdated failure is dropped silently: no report, and no failed state over newer items.
      if (!isLatest()) return;
      reportFailure('Error fetching feed items:', error);
      // `items` is left alone, so a failed reload keeps the earlier list on screen and the failure
      // message shows only when that list is empty.
      setFailed(true);
    } finally {
      // `finally` runs even after the early returns above, so it needs its own check; otherwise an
      // outdated load would stop the spinner of the one still running.
      if (isLatest()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest]);

  // The inner function returns nothing, because a focus effect may return only a cleanup and
  // `load` returns a promise. `load` has to stay the same function between renders, or each render
  // would start another load.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const open = useCallback(
    (item: FeedItem) => {
      const target = feedTarget(item);
      // The target is a route and params pair spread into `navigate`; a null target leaves the tap
      // without effect.
      if (target) navigation.navigate(...target);
    },
    [navigation],
  );

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.dashboard.feed} showHome={false} />
      {/* Empty or failed, the list stays so that a pull can try again. */}
      {loading ? (
        <ActivityIndicator size="large" color={palette.primary} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => item.uuid}
          renderItem={({ item }) => <FeedCard item={item} onPress={open} />}
          ListEmptyComponent={<EmptyRecord failed={failed} onRetry={load} />}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[shared.ph20, styles.list]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Room under the last item, so that the tab bar's raised add button never covers it.
  list: { flexGrow: 1, paddingBottom: RAISED_BUTTON_CLEARANCE },
});
