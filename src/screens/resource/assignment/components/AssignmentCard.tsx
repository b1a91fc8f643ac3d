/*
 * Draws an assignment as a touchable card for the list. It holds no state of its own: the data and
 * the press handler come from the list, and the colours from the store. Optional parts are handled
 * in two ways, as the type tag and the author line disappear when absent while the date lines
 * stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { BaseCard, BaseTag, BaseText } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { Assignment } from '../services';

export interface AssignmentCardProps {
  item: Assignment;
  /**
   * The list passes a handler that opens this assignment's detail.
   */
  onPress: () => void;
}

/** One assignment in the list: title, day and type, due day and author. */
export function AssignmentCard({ item, onPress }: AssignmentCardProps) {
  const palette = useAppSelector(selectColor);
  const { employee, type } = item;
  // The title also serves as the card's accessibility label, by which screen readers and the tests
  // find it. The due line keeps its label without a date, because `?? ''` stops the template from
  // printing 'undefined'.
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={item.title}>
      <BaseText type="B18" color={palette.primary} numberOfLines={2}>
        {item.title}
      </BaseText>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <View style={[shared.rowCenter, shared.shrink]}>
          <Ionicons name="calendar" size={moderateScale(14)} color={palette.primary} />
          <BaseText type="M14" numberOfLines={1} style={shared.ml5}>
            {item.date?.formatted}
          </BaseText>
        </View>
        {/* The tag draws the type's own colour only when it is one. */}
        {type?.name ? (
          <BaseTag size="xs" color={type.color}>
            {type.name}
          </BaseTag>
        ) : null}
      </View>
      <BaseText type="M14" numberOfLines={1} style={shared.mt5}>
        {`${translator.resource.assignment.props.dueDate} ${item.dueDate?.formatted ?? ''}`}
      </BaseText>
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
