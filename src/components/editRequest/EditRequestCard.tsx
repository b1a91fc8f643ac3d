/*
 * Draws one edit request as a touchable card, taking its texts straight from the item and its
 * colours from the store's palette. Status and creation date may be absent: without a status no
 * tag is drawn, and without a date its line has no text. The single-line texts shrink, so a long
 * name leaves room for the tag beside it.
 */
import { View } from 'react-native';

import { BaseCard } from '@/components/BaseCard';
import { BaseTag, tagColor } from '@/components/BaseTag';
import { BaseText } from '@/components/BaseText';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import type { ProfileEditRequest } from './types';

export interface EditRequestCardProps {
  item: ProfileEditRequest;
  /** "Requested By" in the feature's own dictionary section. */
  requestedByLabel: string;
  onPress: () => void;
}

/** One request in a person's list: whose data, its status, who asked and when. */
export function EditRequestCard({ item, requestedByLabel, onPress }: EditRequestCardProps) {
  const palette = useAppSelector(selectColor);
  const name = item.personName;
  // The spoken label joins name and date, and the trim removes the space left over when either is
  // missing: "Ruth " becomes "Ruth".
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
        {item.status ? (
          <BaseTag color={tagColor(palette, item.status.color)}>{item.status.label}</BaseTag>
        ) : null}
      </View>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <BaseText type="M14">{requestedByLabel}</BaseText>
        <BaseText type="M14" numberOfLines={1} style={shared.shrink}>
          {item.requestedBy}
        </BaseText>
      </View>
      <BaseText type="M14" numberOfLines={1} style={shared.mt5}>
        {item.createdAt?.formatted}
      </BaseText>
    </BaseCard>
  );
}
