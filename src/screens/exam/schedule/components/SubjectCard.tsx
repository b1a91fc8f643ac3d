/*
 * Draws one card from a record of the schedule; the caller has already left out subjects that are
 * not examined. Subject, date and period may each be missing: the date falls back to an empty
 * text, while a missing period removes the clock icon together with the slot. Each assessment adds
 * a line such as "Written - 80", and an empty list adds none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { BaseCard, BaseText } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import type { ExamScheduleRecord } from '../services';

/** One examined subject: its day and slot, and the assessments with their maximum marks. */
export function SubjectCard({ record }: { record: ExamScheduleRecord }) {
  // The colour is shared by the title and the clock icon, so both follow the palette in the store.
  const palette = useAppSelector(selectColor);
  return (
    <BaseCard testID="subject-card" style={shared.mt10}>
      <BaseText type="B18" color={palette.primary} numberOfLines={2}>
        {withDetail(record.subject?.name, record.subject?.code)}
      </BaseText>
      <View style={[shared.rowSpaceBetween, shared.mt5]}>
        <BaseText type="M16" numberOfLines={1} style={shared.shrink}>
          {record.date?.formatted ?? ''}
        </BaseText>
        {record.period ? (
          <View style={[shared.rowStart, shared.shrink]}>
            <Ionicons name="time-outline" size={moderateScale(16)} color={palette.primary} />
            <BaseText type="M14" numberOfLines={1} style={[shared.ml5, shared.shrink]}>
              {record.period}
            </BaseText>
          </View>
        ) : null}
      </View>
      {record.assessments.map((assessment) => (
        <BaseText key={assessment.uuid} type="M14" numberOfLines={2} style={shared.mt5}>
          {`${assessment.name} - ${assessment.maxMark}`}
        </BaseText>
      ))}
    </BaseCard>
  );
}
