/*
 * Draws a list row from a schedule that has already been read, so the names and duration are
 * strings, possibly empty, and need no fallback here. The marksheet tag and the period line are
 * left out altogether when there is nothing to show.
 */
import { View } from 'react-native';

import { BaseCard, BaseTag, BaseText } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import type { ExamSchedule } from '../services';

export interface ScheduleCardProps {
  item: ExamSchedule;
  onPress: () => void;
}

/** One schedule in the list: the exam, whether its marksheet is out, the batch and the span. */
export function ScheduleCard({ item, onPress }: ScheduleCardProps) {
  const palette = useAppSelector(selectColor);
  // Both names also form the card's accessibility label, as in "First Term Grade 8 Section A". The
  // tests find and press cards by that label, so a change to its wording or order breaks them.
  const { examName: exam, batchName: batch } = item;
  return (
    <BaseCard touchable onPress={onPress} accessibilityLabel={`${exam} ${batch}`}>
      <View style={shared.rowSpaceBetween}>
        <BaseText type="B18" color={palette.primary} numberOfLines={1} style={shared.shrink}>
          {exam}
        </BaseText>
        {item.marksheetAvailable ? (
          <BaseTag size="xs" color={palette.primary}>
            {translator.exam.marksheet.available}
          </BaseTag>
        ) : null}
      </View>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
          {batch}
        </BaseText>
        <BaseText type="M14" numberOfLines={1} style={[shared.ml5, shared.shrink]}>
          {item.duration}
        </BaseText>
      </View>
      {item.period ? (
        <BaseText type="M14" numberOfLines={1} style={shared.mt5}>
          {item.period}
        </BaseText>
      ) : null}
    </BaseCard>
  );
}
