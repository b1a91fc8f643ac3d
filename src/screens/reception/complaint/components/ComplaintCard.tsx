/*
 * Lays out a complaint as a touchable card of stacked rows, where the student row drops out when
 * the complaint has none. Data comes in through `item` and a press goes back out through
 * `onPress`; the card's only read from the store is the palette that colours the calendar icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { BaseCard, BaseTag, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import type { Complaint } from '../services';

export interface ComplaintCardProps {
  item: Complaint;
  onPress: () => void;
}

/** One complaint in the list: number and status, the student, the subject and the date. */
export function ComplaintCard({ item, onPress }: ComplaintCardProps) {
  const palette = useAppSelector(selectColor);
  // `student`, `status` and `date` are optional on a complaint, so each is guarded where it is
  // drawn. Without a status the tag gets neither label nor colour, and without a date the text
  // beside the icon is a single space.
  const { student, status } = item;
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={`${item.codeNumber} ${item.subject}`}>
      <View style={shared.rowSpaceBetween}>
        <BaseText type="B18" numberOfLines={1} style={shared.shrink}>
          {item.codeNumber}
        </BaseText>
        <BaseTag size="xs" color={status?.color}>
          {status?.label}
        </BaseTag>
      </View>
      {student ? (
        <View style={[shared.rowSpaceBetween, shared.mt5]}>
          <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
            {withDetail(student.name, student.codeNumber)}
          </BaseText>
          <BaseText type="M16" numberOfLines={1}>
            {`${student.courseName} ${student.batchName}`}
          </BaseText>
        </View>
      ) : null}
      <BaseText type="M16" numberOfLines={2} style={shared.mt5}>
        {item.subject}
      </BaseText>
      <View style={[shared.rowStart, shared.itemsCenter, shared.mt5]}>
        <Ionicons name="calendar-outline" size={moderateScale(16)} color={palette.primary} />
        <BaseText type="m14">{` ${item.date?.formatted ?? ''}`}</BaseText>
      </View>
    </BaseCard>
  );
}
