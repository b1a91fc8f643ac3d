/*
 * Turns one already parsed service request into a touchable card and keeps no state of its own:
 * the colours come from the palette in the store, and a press goes straight to the caller's
 * handler. The student and the status may both be absent, so they are read with optional chaining.
 */
import { View } from 'react-native';

import { BaseCard, BaseTag, BaseText, tagColor } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import { classOf } from '@/core/api/read';

import { serviceOf, type ServiceRequest } from '../services';

export interface ServiceRequestCardProps {
  item: ServiceRequest;
  onPress: () => void;
}

/** One service request in the list: the student, their class and status, the date and service. */
export function ServiceRequestCard({ item, onPress }: ServiceRequestCardProps) {
  const palette = useAppSelector(selectColor);
  const { student, status } = item;
  // Without the fallback, a request with no student would have "undefined" read out in the
  // accessibility label; with it, trim() drops the leading space.
  const name = student?.name ?? '';
  const service = withDetail(item.date?.formatted, serviceOf(item));
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={`${name} ${service}`.trim()}>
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
        <BaseTag color={tagColor(palette, status?.color)}>{status?.label}</BaseTag>
      </View>
      <BaseText type="M16" numberOfLines={1} style={shared.mt5}>
        {service}
      </BaseText>
    </BaseCard>
  );
}
