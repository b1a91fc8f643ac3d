/*
 * Shows posts in a list that useCursorList fills, and opens one by passing its uuid to the detail
 * screen. Focus and retry share loadFirstPage, while the footer receives the whole list object to
 * handle further pages.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { BaseHeader, BaseSafeAreaView, LoadMoreFooter } from '@/components';
import { RecordList } from '@/components/list';
import { useCursorList } from '@/core/hooks/useCursorList';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

import { PostItem } from './components/PostItem';
import { getPosts, type Post } from './services';

/** The school's stream of posts, a cursor page at a time; each visit starts from the top. */
export function PostTab() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const list = useCursorList<Post>(getPosts, 'Error fetching posts:');
  // Taken out of the list object so the focus callback can depend on this function alone.
  const { loadFirstPage } = list;

  // Runs on every focus, including the return from a post. The inner useCallback is required: a
  // new function on each render would run the effect again and request the page repeatedly.
  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
    }, [loadFirstPage]),
  );

  const openPost = useCallback(
    (post: Post) => navigation.navigate(StackNav.PostShow, { postUuid: post.uuid }),
    [navigation],
  );

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.post.post} showHome={false} />
      <RecordList
        data={list.items}
        loading={list.isFirstPage}
        loaded={list.loaded}
        failed={list.failed}
        onRetry={loadFirstPage}
        renderItem={(item) => <PostItem item={item} onPress={openPost} />}
        style={{ backgroundColor: palette.backgroundColor }}
        ListFooterComponent={<LoadMoreFooter list={list} />}
      />
    </BaseSafeAreaView>
  );
}
