/*
 * Draws the head of a post in one row: avatar, then name with detail above age and visibility
 * icon, then the pinned mark. Text and flags come from the converted Post, three of the colours
 * from the parent and the rest from the store. Parts without a value are left out, except the
 * name, which falls back to UNKNOWN_USER.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { timeFromNow } from '@/core/utils/relativeTime';

import type { Post } from '../services';
import { Avatar } from './Avatar';

/**
 * Visibility values that have an icon; any other, such as "hidden", draws none.
 */
const VISIBILITY_ICONS: Record<string, keyof typeof Ionicons.glyphMap> = {
  public: 'globe-outline',
  authenticated: 'people-outline',
};

// Fixed English, like the initial "U" of a nameless avatar.
export const UNKNOWN_USER = 'Unknown User';

interface PostAuthorRowProps {
  post: Post;
  /**
   * Colours the name alone; the detail nested after it sets its own colour from the palette.
   */
  nameColor: string;
  visibilityColor: string;
  placeholderColor: string;
}

/** Author picture, name, detail, age and visibility of a post, and its pinned mark. */
export function PostAuthorRow({
  post,
  nameColor,
  visibilityColor,
  placeholderColor,
}: PostAuthorRowProps) {
  const palette = useAppSelector(selectColor);
  // The visibility is text from the server, so only the table's own keys may match. A plain lookup
  // of "constructor" would find a member inherited from Object.prototype and pass it on as an icon
  // name.
  const visibilityIcon = Object.prototype.hasOwnProperty.call(VISIBILITY_ICONS, post.visibility)
    ? VISIBILITY_ICONS[post.visibility]
    : undefined;
  return (
    <View style={styles.row}>
      <Avatar
        uri={post.avatar}
        name={post.authorName}
        size={40}
        spacing={10}
        initialType="B18"
        placeholderColor={placeholderColor}
      />
      <View style={styles.fill}>
        <BaseText type="B16" color={nameColor} numberOfLines={1}>
          {post.authorName || UNKNOWN_USER}
          {post.authorDetail ? (
            <BaseText type="R14" color={palette.subTextColor}>
              {` ${post.authorDetail}`}
            </BaseText>
          ) : null}
        </BaseText>
        <View style={styles.meta}>
          <BaseText type="R14" color={palette.subTextColor}>
            {timeFromNow(post.createdAt)}
          </BaseText>
          {visibilityIcon ? (
            <Ionicons
              testID={`visibility-${post.visibility}`}
              name={visibilityIcon}
              size={14}
              color={visibilityColor}
              style={styles.visibility}
            />
          ) : null}
        </View>
      </View>
      {post.isPinned ? (
        <Ionicons
          testID="pinned"
          name="pricetag-outline"
          size={18}
          color={palette.primary}
          style={styles.pinned}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` takes the width left between the avatar and the pinned mark, so a long name is cut to its
 * one line instead of pushing the mark out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
  fill: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(2) },
  visibility: { marginLeft: moderateScale(4) },
  pinned: { marginLeft: 8 },
});
