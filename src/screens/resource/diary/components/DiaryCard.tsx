/*
 * Draws one whole diary as a pressable list card from its day, batch lines and author. A missing
 * date leaves the heading and the label empty, and a diary without an author loses only that row.
 */
import { View } from 'react-native';

import { BaseCard, BaseText } from '@/components';
import { BatchSubjectLines } from '@/components/resource/BatchSubjectLines';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import type { Diary } from '../services';

export interface DiaryCardProps {
  /**
   * The full record is needed: a `DiarySummary` row has neither `records` nor `employee`, so such
   * rows must be told apart with `isDiarySummary` first.
   */
  item: Diary;
  /**
   * Required, unlike in `DayCard`, since this card is touchable whatever the diary holds.
   */
  onPress: () => void;
}

/** A whole diary in the list: its day, the batches it is for and its author. */
export function DiaryCard({ item, onPress }: DiaryCardProps) {
  const palette = useAppSelector(selectColor);
  const { employee } = item;
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.date?.formatted ?? ''}>
      <BaseText type="B18" color={palette.primary} numberOfLines={1}>
        {item.date?.formatted}
      </BaseText>
      <BatchSubjectLines records={item.records} numberOfLines={1} style={shared.mt5} />
      {employee ? (
        <View style={[shared.rowSpaceBetween, shared.mt5]}>
          <BaseText type="B16" numberOfLines={1} style={shared.shrink}>
            {withDetail(employee.name, employee.codeNumber)}
          </BaseText>
          <BaseText type="B16" numberOfLines={1}>
            {employee.designation}
          </BaseText>
        </View>
      ) : null}
    </BaseCard>
  );
}
