/*
 * Draws one row of the learning material list as a pressable card. The record comes in through
 * `item` and the press goes back to the caller through `onPress`, so the card knows nothing of
 * navigation; the title colour follows the palette in the store.
 */
import { BaseCard, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import type { LearningMaterial } from '../services';

export interface LearningMaterialCardProps {
  item: LearningMaterial;
  onPress: () => void;
}

/** One learning material in the list: its title and when it was published. */
export function LearningMaterialCard({ item, onPress }: LearningMaterialCardProps) {
  const palette = useAppSelector(selectColor);
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.title}>
      <BaseText type="B18" color={palette.primary} numberOfLines={2}>
        {item.title}
      </BaseText>
      <BaseText type="M14" numberOfLines={1} style={shared.mt5}>
        {item.publishedAt?.formatted}
      </BaseText>
    </BaseCard>
  );
}
