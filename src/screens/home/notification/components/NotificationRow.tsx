/*
 * Draws one notification as a pressable row and hands the whole item back when it is pressed. It
 * keeps no state: the text comes from the item and the colours from the store's palette. Two
 * separate fields express reading: isRead controls the background and the selected state, while
 * readAt.value decides whether the check mark and its time appear, so an update that marks an item
 * read has to set both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/components/BaseText';
import type { NotificationItem } from '@/core/services/notificationService';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { timeFromNow } from '@/core/utils/relativeTime';

function NotificationRowComponent({
  item,
  onPress,
}: {
  item: NotificationItem;
  /**
   * Receives the item itself, so the parent can give one stable function to all rows. A new
   * function on each render would defeat the memo below.
   */
  onPress: (item: NotificationItem) => void;
}) {
  const palette = useAppSelector(selectColor);
  const grey = palette.subTextColor;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.subject}
      accessibilityState={{ selected: !item.isRead }}
      testID={`notification-${item.uuid}`}
      style={[
        styles.row,
        { borderBottomColor: palette.grayScale3 },
        !item.isRead && { backgroundColor: palette.dark3 },
      ]}
    >
      <View style={styles.sender}>
        {item.senderAvatar ? (
          <Image
            source={{ uri: item.senderAvatar }}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View
            style={[styles.avatar, styles.placeholder, { backgroundColor: palette.grayScale3 }]}
          >
            <Ionicons name="person" size={20} color={grey} />
          </View>
        )}
        <View style={styles.fill}>
          <BaseText type="B16" color={palette.primary} numberOfLines={1}>
            {item.senderName}
          </BaseText>
          <View style={styles.meta}>
            <BaseText type="R14" color={grey}>
              {timeFromNow(item.createdAt)}
            </BaseText>
            {item.readAt.value ? (
              <View style={styles.readMark} testID="read-mark">
                <Ionicons name="checkmark-done" size={14} color={palette.success} />
                <BaseText type="R14" color={grey}>
                  {item.readAt.formatted}
                </BaseText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.message}>
        <BaseText type="B16" numberOfLines={2}>
          {item.subject}
        </BaseText>
        <BaseText type="R14">{item.content}</BaseText>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by reference. A changed notification must therefore arrive as a new object,
 * because altering the old one in place would leave the row as it was. A palette change still gets
 * through, since the row subscribes to the store itself.
 */
export const NotificationRow = memo(NotificationRowComponent);

/**
 * Built once when the module loads, so palette colours are added inline during render. The
 * avatar's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { padding: moderateScale(16), borderBottomWidth: StyleSheet.hairlineWidth },
  sender: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(12) },
  avatar: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginRight: moderateScale(12),
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  readMark: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(8), gap: 4 },
  message: { marginTop: moderateScale(8) },
});
