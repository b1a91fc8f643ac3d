/*
 * Draws one request of the review list as a single touchable card and hands the press to its
 * caller. Student, status and filing date may each be missing; the card is still drawn with what
 * is left, and the status tag is omitted when there is no status.
 */
import { View } from 'react-native';

import { BaseCard } from '@/components/BaseCard';
import { BaseTag, tagColor } from '@/components/BaseTag';
import { BaseText } from '@/components/BaseText';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import { classOf } from '@/core/api/read';

import type { ReviewedEditRequest } from '../services';

export interface ReviewedEditRequestCardProps {
  item: ReviewedEditRequest;
  onPress: () => void;
}

/** One request in the review list: the student, their class, the status and when it was filed. */
export function ReviewedEditRequestCard({ item, onPress }: ReviewedEditRequestCardProps) {
  const palette = useAppSelector(selectColor);
  const { student, status } = item;
  // Falls back to an empty string so the accessibility label never reads "undefined". Without a
  // student, a request filed "01 Jan 2030 09:00 AM" is labelled with that text alone, as trim
  // removes the leading space.
  const name = student?.name ?? '';
  return (
    <BaseCard
      touchable
      onPress={onPress}
      accessibilityLabel={`${name} ${item.createdAt?.formatted ?? ''}`.trim()}
    >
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
          {classOf(student).trim()}
        </BaseText>
        {status ? <BaseTag color={tagColor(palette, status.color)}>{status.label}</BaseTag> : null}
      </View>
      <BaseText type="M16" numberOfLines={1} style={shared.mt5}>
        {item.createdAt?.formatted}
      </BaseText>
    </BaseCard>
  );
}
