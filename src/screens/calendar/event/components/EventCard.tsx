import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { BaseCard, BaseTag, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { isWebAddress } from '@/core/utils/url';

import type { CalendarEvent } from '../services';

export interface EventCardProps {
  item: CalendarEvent;
  onPress: () => void;
}

/**
 * One event in the list: the cover across the card (its area kept when there is none), then
 * number and type, title and venue, and the period.
 */
export function EventCard({ item, onPress }: EventCardProps) {
  const palette = useAppSelector(selectColor);
  const { type } = item;
  // Only an http(s) address is loaded; a file: or content: address from the server is not.
  const cover = isWebAddress(item.coverImage) ? item.coverImage : null;
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.title} style={styles.card}>
      <View testID="event-cover" style={[styles.cover, { backgroundColor: palette.imageBg }]}>
        {/* A public storage address: loaded as it is, never with the sign-in token. */}
        {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
      </View>
      <View style={styles.inset}>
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
        <BaseText type="B14" numberOfLines={1}>
          {item.venue}
        </BaseText>
        <View style={[shared.rowStart, shared.itemsCenter, shared.mt5]}>
          <Ionicons name="calendar" size={moderateScale(14)} color={palette.primary} />
          <BaseText type="M14" numberOfLines={1} style={[shared.ml5, shared.shrink]}>
            {item.durationInDetail}
          </BaseText>
        </View>
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  cover: { width: '100%', height: 100 },
  inset: { padding: moderateScale(15) },
});
