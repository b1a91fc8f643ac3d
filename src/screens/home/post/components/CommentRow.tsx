/*
 * Draws one comment: the writer's avatar, name and the comment's age in a head row, with the text
 * below. The comment arrives already converted, so missing texts are empty strings, and the
 * colours come from the store.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/components';
import { isDarkMode, selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { timeFromNow } from '@/core/utils/relativeTime';

import type { PostComment } from '../services';
import { Avatar } from './Avatar';
import { UNKNOWN_USER } from './PostAuthorRow';

/**
 * The initial comes from userName but the label from name, so a writer without a display name can
 * show "Unknown User" beside a real initial.
 */
function CommentRowComponent({ comment }: { comment: PostComment }) {
  const palette = useAppSelector(selectColor);
  const dark = useAppSelector(isDarkMode);
  return (
    <View
      testID={`comment-${comment.uuid}`}
      style={[styles.row, { borderBottomColor: palette.borderColor }]}
    >
      <View style={styles.head}>
        <Avatar
          uri={comment.avatar}
          name={comment.userName}
          size={32}
          spacing={8}
          initialType="B14"
          placeholderColor={dark ? palette.grayScale8 : palette.grayScale3}
        />
        <View>
          <BaseText type="B14" color={palette.textColor}>
            {comment.name || UNKNOWN_USER}
          </BaseText>
          <BaseText type="R12" color={palette.subTextColor}>
            {timeFromNow(comment.createdAt)}
          </BaseText>
        </View>
      </View>
      <BaseText type="R14" color={palette.textColor} style={styles.body}>
        {comment.body}
      </BaseText>
    </View>
  );
}

/**
 * Skips a redraw while the parent passes the same comment object; a theme change still gets
 * through the store selectors.
 */
export const CommentRow = memo(CommentRowComponent);

/**
 * The body's left margin of 40 is the avatar's 32 plus its spacing of 8, which lines the text up
 * under the name.
 */
const styles = StyleSheet.create({
  row: { padding: moderateScale(12), borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(4) },
  body: { marginLeft: moderateScale(40) },
});
