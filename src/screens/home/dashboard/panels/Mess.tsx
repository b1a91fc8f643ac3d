/*
 * Draws the meal plan as a scrolling list with one card per day. usePanelData fetches through
 * getMessSchedule on focus and returns the days with a loading and a failed flag, which Mess turns
 * into a spinner, an empty notice or the list. The reader messScheduleOf has already filled in
 * missing texts, so the cards need no null checks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, View } from 'react-native';

import { ActivityIndicator, BaseCard, BaseText, EmptyRecord } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { getMessSchedule, type MessDay } from '../services';
import { usePanelData } from '../usePanelData';

const dayPadding = { paddingHorizontal: moderateScale(10) };
const NO_DAYS: MessDay[] = [];

function MessDayCard({ day }: { day: MessDay }) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={dayPadding}>
      <BaseCard>
        <View style={[shared.rowStart, shared.mb10]}>
          <Ionicons name="calendar" size={24} color={palette.primary} />
          <BaseText type="B18" numberOfLines={1} style={shared.ml10}>
            {day.date}
          </BaseText>
        </View>
        {day.meals.map((meal, position) => (
          <View key={`${meal.name}-${position}`} style={shared.mb10}>
            <BaseText type="B18" numberOfLines={1}>
              {meal.name}
            </BaseText>
            <BaseText type="r18">{meal.items}</BaseText>
          </View>
        ))}
      </BaseCard>
    </View>
  );
}

export function Mess() {
  const palette = useAppSelector(selectColor);
  // The fetcher must keep its identity between renders: an inline arrow here would change the
  // focus callback each time and fetch in a loop.
  const { records, loading, failed } = usePanelData(
    getMessSchedule,
    NO_DAYS,
    'Error fetching mess schedule:',
  );
  // Tested before the length, because records is still NO_DAYS during the first fetch.
  if (loading)
    return <ActivityIndicator size="large" color={palette.primary} testID="panel-loading" />;
  if (records.length === 0) return <EmptyRecord failed={failed} />;
  return (
    <FlatList
      data={records}
      keyExtractor={(day) => day.key}
      renderItem={({ item }) => <MessDayCard day={item} />}
      showsVerticalScrollIndicator={false}
    />
  );
}
