/*
 * Draws one feed item as a pressable card: an icon in a coloured ring, then title, subtitle and
 * duration. The item's colour name and icon class are turned into a tint and a glyph name first,
 * and either may be missing without losing the card. Pressing hands the whole item to the parent,
 * which decides what to open.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, displayText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { commonColor, type Palette } from '@/core/theme/colors';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { FeedItem } from '../../dashboard/services';
import { getIconName } from '../getIconName';

/** The shared colour the item names; the palette's primary when it names none. */
export function feedItemColor(palette: Palette, color: string | undefined): string {
  // The own-property check keeps out inherited names such as "toString" as well as palette entries
  // that are not shared colours: "textColor" gives `primary`. The value comes from the palette, so
  // it follows the current theme. An empty name also gives `primary`.
  return color && Object.prototype.hasOwnProperty.call(commonColor, color)
    ? palette[color as keyof typeof commonColor]
    : palette.primary;
}

function FeedCardComponent({
  item,
  onPress,
}: {
  item: FeedItem;
  /**
   * Takes the item as an argument, so one function can serve the whole list and `memo` can skip
   * cards whose props are unchanged.
   */
  onPress: (item: FeedItem) => void;
}) {
  const palette = useAppSelector(selectColor);
  // One tint colours both the ring and its icon; the calendar icon beside the duration stays
  // `primary` whatever the item names.
  const tint = feedItemColor(palette, item.color);
  // Undefined for an empty or missing class text; the ring is then drawn empty, which keeps the
  // texts of all cards aligned.
  const iconName = getIconName(item.icon);
  // The label goes through `displayText` because a title may arrive as something other than text,
  // and a null result becomes `undefined`, so that no label is set.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={displayText(item.title) ?? undefined}
      testID={`feed-${item.uuid}`}
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: palette.inputBg, shadowColor: palette.black }]}
    >
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: tint }]} testID="feed-ring">
          {iconName ? <FontAwesome6 name={iconName} size={30} color={tint} /> : null}
        </View>
        <View style={[styles.text, shared.mh10]}>
          <BaseText type="B20" numberOfLines={2} ellipsizeMode="tail">
            {item.title}
          </BaseText>
          <BaseText type="B16" numberOfLines={1} ellipsizeMode="tail">
            {item.subTitle}
          </BaseText>
          <View style={styles.when}>
            <FontAwesome6
              name="calendar"
              size={16}
              color={palette.primary}
              style={styles.whenIcon}
            />
            <BaseText type="M16" numberOfLines={1} style={styles.text}>
              {item.duration}
            </BaseText>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const FeedCard = memo(FeedCardComponent);

/**
 * The ring's radius is half its side, 30 of 60, which makes it a circle; both must change
 * together. `flex: 1` on the text column limits it to the room beside the ring, so long titles are
 * cut off with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(16),
    padding: moderateScale(20),
    marginTop: moderateScale(10),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: moderateScale(30),
    padding: moderateScale(15),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  when: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: 5,
    marginTop: moderateScale(5),
  },
  whenIcon: { marginTop: 3 },
});
