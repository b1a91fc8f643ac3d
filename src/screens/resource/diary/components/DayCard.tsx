import { BaseCard, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import type { DiarySummary } from '../services';

export interface DayCardProps {
  item: DiarySummary;
  /** Absent when the row lacks its batch or day: the card then opens nothing. */
  onPress?: () => void;
}

/** One day of one batch in a student's or guardian's list. */
export function DayCard({ item, onPress }: DayCardProps) {
  const palette = useAppSelector(selectColor);
  const day = item.date?.formatted ?? '';
  return (
    <BaseCard
      touchable={onPress !== undefined}
      onPress={onPress}
      accessibilityLabel={`${day} ${item.courseBatch}`.trim()}
    >
      <BaseText type="B18" color={palette.primary} numberOfLines={1}>
        {day}
      </BaseText>
      <BaseText type="M14" numberOfLines={2} style={shared.mt5}>
        {item.courseBatch}
      </BaseText>
    </BaseCard>
  );
}
