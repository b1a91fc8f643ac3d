/*
 * Loads a post by the uuid in the route and shows a spinner, the post with its comments, or an
 * empty view. Opening, pulling and sending a comment all go through loadPost, where only the most
 * recently started load may change state. A sent comment is not added locally: it shows up when
 * the reload replaces the whole post.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseHeader, BaseSafeAreaView, EmptyRecord } from '@/components';
import { reportFailure } from '@/core/api/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { translator } from '@/core/i18n';
import { isDarkMode, selectColor, useAppSelector } from '@/core/store';

import { createComment } from './commentService';
import { CommentBox } from './components/CommentBox';
import { CommentRow } from './components/CommentRow';
import { PostAuthorRow } from './components/PostAuthorRow';
import { PostBody } from './components/PostBody';
import { getPostDetail, type Post } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'PostShow'>;

/** One post in full, a box to comment on it, and the comments the post record carries. */
export function PostShow({ route }: Props) {
  const { postUuid } = route.params;
  const palette = useAppSelector(selectColor);
  const dark = useAppSelector(isDarkMode);
  const [post, setPost] = useState<Post | undefined>(undefined);
  // True only until the first load settles. Later loads leave it false, so the list and the
  // comment box stay mounted while they run.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [commentText, setCommentText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref, so a second press before the re-render cannot send the comment twice.
  const sending = useRef(false);

  // Only the latest load counts: a pull that answers after a sent comment's reload would hide it.
  const latest = useLatestRequest();
  // The returned promise resolves even when the fetch fails, because the rejection is handled
  // inside. A failed reload is thus never reported as a failure to create the comment.
  const loadPost = useCallback((): Promise<void> => {
    const isLatest = latest.start();
    return getPostDetail(postUuid)
      .then(
        (answer) => {
          if (!isLatest()) return;
          setPost(answer);
        },
        (error: unknown) => {
          if (isLatest()) reportFailure('Error fetching post:', error);
        },
      )
      .finally(() => {
        // An overtaken load leaves both flags alone. If a pull is overtaken by a comment's reload,
        // that reload ends the pull's spinner.
        if (!isLatest()) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [latest, postUuid]);

  // Loaded when opened; a sent comment or a pull loads it again.
  useEffect(() => {
    loadPost();
  }, [loadPost]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    loadPost();
  }, [loadPost]);

  const handleCommentSubmit = async () => {
    const body = commentText.trim();
    // The ref changes at once, while the submitting state is seen only after a render. "  hi " is
    // sent as "hi", and blanks alone send nothing.
    if (!body || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      const answer = await createComment({
        body,
        module_type: 'post',
        module_uuid: postUuid,
        type: 'post',
        uuid: postUuid,
      });
      // An empty answer is not taken as success: the text stays in the box and no reload starts.
      if (answer && Object.keys(answer).length > 0) {
        setCommentText('');
        // Waiting here keeps the sending guard up until the reload has settled as well.
        await loadPost();
      }
    } catch (error) {
      reportFailure('Error creating comment:', error);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  let body: ReactNode;
  // After a failed reload the earlier post is still in state, so the list stays. The empty view
  // appears only when no load has succeeded yet.
  if (loading) {
    body = <ActivityIndicator size="large" color={palette.primary} />;
  } else if (post) {
    // The post and the comment box form the list header, so they scroll with the comments and are
    // drawn even when there are none.
    body = (
      <FlatList
        data={post.comments}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => <CommentRow comment={item} />}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        ListHeaderComponent={
          <View style={[styles.block, { backgroundColor: palette.backgroundColor }]}>
            <PostAuthorRow
              post={post}
              nameColor={palette.textColor}
              visibilityColor={palette.subTextColor}
              placeholderColor={dark ? palette.grayScale8 : palette.grayScale3}
            />
            <PostBody post={post} full />
            <CommentBox
              text={commentText}
              onChangeText={setCommentText}
              submitting={submitting}
              onSubmit={handleCommentSubmit}
            />
          </View>
        }
      />
    );
  } else {
    body = <EmptyRecord />;
  }

  // The header first, so the way back stays while the post loads.
  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.post.post} />
      {body}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  block: { borderBottomWidth: StyleSheet.hairlineWidth },
});
