/*
 * Draws one post as a pressable block, with the author row above the body, and hands the whole
 * post to onPress when tapped. The body is drawn without `full`, so a very long text is cut here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { postAvatarPlaceholderColor } from '@/core/theme/styles';

import type { Post } from '../services';
import { PostAuthorRow, UNKNOWN_USER } from './PostAuthorRow';
import { PostBody } from './PostBody';

interface PostItemProps {
  item: Post;
  /**
   * Should keep its identity between the parent's renders: memo compares props by reference, so a
   * new function each time would redraw the row even for an unchanged post.
   */
  onPress: (post: Post) => void;
}

/** One post of the stream; a tap outside its pictures opens the post with its comments. */
function PostItemComponent({ item, onPress }: PostItemProps) {
  const palette = useAppSelector(selectColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.authorName || UNKNOWN_USER}
      testID={`post-${item.uuid}`}
      onPress={() => onPress(item)}
      style={[
        styles.block,
        { backgroundColor: palette.backgroundColor, borderBottomColor: palette.borderColor },
      ]}
    >
      <PostAuthorRow
        post={item}
        nameColor={palette.primary}
        visibilityColor={palette.textColor}
        placeholderColor={postAvatarPlaceholderColor}
      />
      <PostBody post={item} />
    </Pressable>
  );
}

export const PostItem = memo(PostItemComponent);

const styles = StyleSheet.create({
  block: { marginBottom: moderateScale(10), borderBottomWidth: StyleSheet.hairlineWidth },
});
