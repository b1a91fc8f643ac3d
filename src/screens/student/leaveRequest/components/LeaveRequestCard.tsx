/*
 * Draws one leave request as a pressable card, with name and code on top, class and category tag
 * below, and the span last. Texts stay on one line, and the name and class may shrink to leave
 * room beside them. The tag appears only when there is a category, and referenceFill supplies the
 * primary colour when that category has none.
 */
import { View } from 'react-native';

import { BaseCard, BaseTag, BaseText } from '@/components';
import { referenceFill } from '@/components/record';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import { classOf } from '@/core/api/read';

import type { LeaveRequest } from '../services';

export interface LeaveRequestCardProps {
  item: LeaveRequest;
  onPress: () => void;
}

/** One leave request in the list: the student, their class and category, and the span. */
export function LeaveRequestCard({ item, onPress }: LeaveRequestCardProps) {
  const palette = useAppSelector(selectColor);
  const { student, category } = item;
  // Without a student the name is empty, and trim() then drops the leading space, so the
  // accessibility label is just "10 Jan 2030".
  const name = student?.name ?? '';
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={`${name} ${item.period}`.trim()}>
      <View style={shared.rowSpaceBetween}>
        <BaseText type="B18" color={palette.primary} numberOfLines={1} style={shared.shrink}>
          {name}
        </BaseText>
        <BaseText type="M16" numberOfLines={1}>
          {student?.codeNumber}
        </BaseText>
      </View>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
          {classOf(student)}
        </BaseText>
        {category ? (
          <BaseTag color={referenceFill(palette, category.color)}>{category.name}</BaseTag>
        ) : null}
      </View>
      <BaseText type="M16" numberOfLines={1} style={shared.mt5}>
        {withDetail(item.period, item.duration)}
      </BaseText>
    </BaseCard>
  );
}
