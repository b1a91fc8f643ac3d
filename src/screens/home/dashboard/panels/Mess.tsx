import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { ActivityIndicator, BaseCard, BaseText, EmptyRecord } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { asList } from '../homeContent';
import { getMessSchedule, type Meal, type MessDay } from '../services';
import { usePanelData } from '../usePanelData';

const dayPadding = { paddingHorizontal: moderateScale(10) };

export function Mess() {
  const palette = useAppSelector(selectColor);
  const { records, loading, failed } = usePanelData<MessDay[]>(
    getMessSchedule,
    [],
    'Error fetching mess schedule:',
  );
  if (loading)
    return <ActivityIndicator size="large" color={palette.primary} testID="panel-loading" />;
  const days = asList<MessDay>(records);
  if (days.length === 0) return <EmptyRecord failed={failed} />;
  return (
    <View>
      {days.map((day, index) => (
        <View key={day.date?.value ? String(day.date.value) : `day-${index}`} style={dayPadding}>
          <BaseCard>
            <View style={[shared.rowStart, shared.mb10]}>
              <Ionicons name="calendar" size={24} color={palette.primary} />
              <BaseText type="B18" numberOfLines={1} style={shared.ml10}>
                {day.date?.formatted}
              </BaseText>
            </View>
            {asList<Meal>(day.meals).map((meal, position) => (
              <View key={`${meal.name}-${position}`} style={shared.mb10}>
                <BaseText type="B18" numberOfLines={1}>
                  {meal.name}
                </BaseText>
                <BaseText type="r18">{meal.items}</BaseText>
              </View>
            ))}
          </BaseCard>
        </View>
      ))}
    </View>
  );
}
