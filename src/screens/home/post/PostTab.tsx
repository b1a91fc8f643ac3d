import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import {
  ActivityIndicator,
  BaseHeader,
  BaseSafeAreaView,
  EmptyRecord,
  LoadMoreFooter,
} from '@/components';
import { useCursorList } from '@/core/hooks/useCursorList';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

import { PostItem } from './components/PostItem';
import { getPosts, type Post, type PostPage } from './services';

// A page without a list shows as an empty one rather than breaking the screen.
const fetchPostPage = async (cursor: string | null): Promise<PostPage> => {
  const page = await getPosts(cursor);
  return { ...page, data: Array.isArray(page?.data) ? page.data : [] };
};

/** The school's stream of posts, a cursor page at a time; each visit starts from the top. */
export function PostTab() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const list = useCursorList<Post>(fetchPostPage, 'Error fetching posts:');
  const { loadFirstPage } = list;

  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
    }, [loadFirstPage]),
  );

  const openPost = useCallback(
    (post: Post) => navigation.navigate(StackNav.PostShow, { postUuid: post.uuid }),
    [navigation],
  );

  if (list.isFirstPage) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.post.post} showHome={false} />
      {list.items.length > 0 ? (
        <FlatList
          data={list.items}
          keyExtractor={(item) => item.uuid}
          renderItem={({ item }) => <PostItem item={item} onPress={openPost} />}
          showsVerticalScrollIndicator={false}
          bounces={false}
          style={{ backgroundColor: palette.backgroundColor }}
          contentContainerStyle={styles.grow}
          ListFooterComponent={<LoadMoreFooter list={list} />}
        />
      ) : (
        <EmptyRecord />
      )}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
