import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import { BaseHeader, BaseSafeAreaView, LoadMoreFooter } from '@/components';
import { RecordList } from '@/components/list';
import { reportFailure } from '@/core/api';
import { useCursorList } from '@/core/hooks/useCursorList';
import { t, translator } from '@/core/i18n';
import {
  getNotifications,
  markNotificationAsRead,
  type NotificationItem,
} from '@/core/services/notificationService';
import { decreaseUnreadCount, useAppDispatch } from '@/core/store';

import { NotificationRow } from './components/NotificationRow';
import { notificationTarget } from './notificationTargets';

export function Notification() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const list = useCursorList<NotificationItem>(getNotifications, 'Error fetching notifications:');
  const { loadFirstPage, setItems } = list;
  // The rows whose mark-as-read request is running; a ref, so a tap in the same frame finds it.
  const marking = useRef(new Set<string>());

  // Loaded once on mount: as a tab the screen stays mounted and keeps its list.
  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  const handleNotificationPress = useCallback(
    async (item: NotificationItem) => {
      // A second tap while the row's mark is under way would mark it and lower the badge twice;
      // the first tap opens the screen when its answer is back.
      if (marking.current.has(item.uuid)) return;
      if (!item.isRead) {
        marking.current.add(item.uuid);
        try {
          await markNotificationAsRead(item.uuid);
          setItems((shown) =>
            shown.map((entry) =>
              entry.uuid === item.uuid
                ? {
                    ...entry,
                    isRead: true,
                    readAt: { value: true, formatted: translator.general.now },
                  }
                : entry,
            ),
          );
          dispatch(decreaseUnreadCount());
        } catch (error) {
          reportFailure('Error marking notification as read:', error);
        } finally {
          marking.current.delete(item.uuid);
        }
      }
      const target = notificationTarget(item.typeName);
      if (target) navigation.navigate(target);
    },
    [dispatch, navigation, setItems],
  );

  return (
    <BaseSafeAreaView>
      <BaseHeader title={t('notification.notification')} showHome={false} />
      <RecordList
        data={list.items}
        loading={list.isFirstPage}
        loaded={list.loaded}
        failed={list.failed}
        renderItem={(item) => <NotificationRow item={item} onPress={handleNotificationPress} />}
        bounces
        refreshing={list.isRefreshing}
        onRefresh={list.refresh}
        ListFooterComponent={<LoadMoreFooter list={list} />}
      />
    </BaseSafeAreaView>
  );
}
