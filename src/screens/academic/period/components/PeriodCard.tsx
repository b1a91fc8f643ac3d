/*
 * Draws one row of the period list purely from its props, apart from the theme's palette. Missing
 * dates leave their side of the dash empty, and long texts are held to one line and may shrink.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { BaseCard, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import type { AcademicPeriodRow } from '../services';

export interface PeriodCardProps {
  item: AcademicPeriodRow;
  /**
   * Decided by the list, not here. It sets both the check mark and the selected state that
   * assistive technology announces, so the two agree.
   */
  current: boolean;
  onPress: () => void;
}

/** One period: name, code and shortcode, its span, and a check mark when it is the current one. */
export function PeriodCard({ item, current, onPress }: PeriodCardProps) {
  const palette = useAppSelector(selectColor);
  // Code `AY31` with shortcode `7` gives `AY31 (7)`; with an empty shortcode the code stands
  // alone.
  const code = withDetail(item.code, item.shortcode);
  return (
    <BaseCard
      touchable
      onPress={onPress}
      accessibilityLabel={item.name}
      accessibilityState={{ selected: current }}
    >
      <View style={shared.rowSpaceBetween}>
        <BaseText type="B18" numberOfLines={1} style={shared.shrink}>
          {item.name}
        </BaseText>
        <BaseText type="B16" numberOfLines={1} style={[shared.ml5, shared.shrink]}>
          {code}
        </BaseText>
      </View>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
          {`${item.startDate?.formatted ?? ''} - ${item.endDate?.formatted ?? ''}`}
        </BaseText>
        {current ? (
          <Ionicons
            testID="current-period"
            name="checkmark-circle"
            size={24}
            color={palette.success}
          />
        ) : null}
      </View>
    </BaseCard>
  );
}
