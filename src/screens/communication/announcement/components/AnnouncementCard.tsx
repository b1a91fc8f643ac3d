/*
 * Draws one announcement as a tappable card whose accessibility label is the title. The record
 * arrives already read, so the card only lays its fields out: a missing type drops the tag, while
 * a missing employee or creation date leaves its text element in place with nothing in it. Theme
 * colours come from the store, and the tap itself is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { BaseCard, BaseTag, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { Announcement } from '../services';

export interface AnnouncementCardProps {
  item: Announcement;
  /**
   * Called without the item, so a list has to bind the announcement in its own closure.
   */
  onPress: () => void;
}

/** One announcement in the list: number and type, title, publisher and day. */
export function AnnouncementCard({ item, onPress }: AnnouncementCardProps) {
  const palette = useAppSelector(selectColor);
  const { type, employee } = item;
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.title}>
      <View style={shared.rowSpaceBetween}>
        <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
          {item.codeNumber}
        </BaseText>
        {type ? (
          <BaseTag size="xs" color={type.color}>
            {type.name}
          </BaseTag>
        ) : null}
      </View>
      <BaseText type="B18" color={palette.primary} numberOfLines={2} style={shared.mt5}>
        {item.title}
      </BaseText>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
          {employee?.name}
        </BaseText>
        <View style={[shared.rowCenter]}>
          <Ionicons name="calendar" size={moderateScale(14)} color={palette.primary} />
          <BaseText type="M14" numberOfLines={1} style={shared.ml5}>
            {item.createdAt?.formatted}
          </BaseText>
        </View>
      </View>
    </BaseCard>
  );
}
