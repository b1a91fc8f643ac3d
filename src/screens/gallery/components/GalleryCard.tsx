/*
 * Draws one album of the list as a single touchable card that takes its data and press handler
 * from the parent and its colours from the store. The picture is left to LoadingPicture, which
 * tracks its own loading, so cards do not affect each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { Gallery } from '../services';
import { LoadingPicture } from './LoadingPicture';

export interface GalleryCardProps {
  item: Gallery;
  onPress: () => void;
}

/** One album in the list: its thumbnail, title and day. */
export function GalleryCard({ item, onPress }: GalleryCardProps) {
  const palette = useAppSelector(selectColor);
  // The title is also the card's accessible name, by which the tests find it. An album without a
  // date keeps its calendar icon, with a lone space beside it.
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.title}>
      <LoadingPicture uri={item.thumbnailUrl} style={styles.thumbnail} />
      <BaseText type="B18" numberOfLines={1} style={shared.mt10}>
        {item.title}
      </BaseText>
      <View style={[shared.rowStart, shared.mt5]}>
        <Ionicons name="calendar-outline" size={moderateScale(16)} color={palette.subTextColor} />
        <BaseText type="m14" color={palette.subTextColor}>
          {` ${item.date?.formatted ?? ''}`}
        </BaseText>
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: '100%', height: getHeight(100), borderRadius: moderateScale(8) },
});
