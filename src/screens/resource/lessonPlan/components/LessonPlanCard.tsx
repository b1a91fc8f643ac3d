/*
 * Draws one lesson plan as a touchable card and keeps no state of its own: the colour comes from
 * the store, the rest from the item. The topic doubles as the accessibility label, a missing start
 * or end date leaves its side of the dash blank, and a press goes straight to the caller's
 * handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { BaseCard, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { LessonPlan } from '../services';

export interface LessonPlanCardProps {
  item: LessonPlan;
  onPress: () => void;
}

/** One lesson plan in the list: its topic, its span and its author. */
export function LessonPlanCard({ item, onPress }: LessonPlanCardProps) {
  const palette = useAppSelector(selectColor);
  // The employee is optional on a lesson plan; without one the whole name and designation row is
  // left out instead of being drawn empty.
  const { employee } = item;
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.topic}>
      <BaseText type="B18" color={palette.primary} numberOfLines={2}>
        {item.topic}
      </BaseText>
      <View style={[shared.rowCenter, shared.mt5]}>
        <Ionicons name="calendar" size={moderateScale(14)} color={palette.primary} />
        <BaseText type="M14" numberOfLines={1} style={[shared.ml5, shared.shrink]}>
          {`${item.startDate?.formatted ?? ''} - ${item.endDate?.formatted ?? ''}`}
        </BaseText>
      </View>
      {employee ? (
        <View style={[shared.rowSpaceBetween, shared.mt5]}>
          <BaseText type="B16" color={palette.primary} numberOfLines={1} style={shared.shrink}>
            {employee.name}
          </BaseText>
          <BaseText type="M16" numberOfLines={1}>
            {employee.designation}
          </BaseText>
        </View>
      ) : null}
    </BaseCard>
  );
}
