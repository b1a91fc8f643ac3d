import { useCallback, useEffect, useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { BaseHeader, BaseSafeAreaView } from '@/components';
import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { toDateValue } from '@/core/utils/date';

import { getCalendarEvents, type CalendarDay, type CalendarItem } from '../dashboard/services';
import { monthStartOf, transformEventsToCalendarFormat } from './calendarMarkings';
import { DayItems } from './components/DayItems';

/** One month at a time with coloured dots per day; a tap on a day lists its items. */
export function CalendarTab() {
  const palette = useAppSelector(selectColor);
  // The days of the month last received; their dots are coloured for the theme on show.
  const [days, setDays] = useState<CalendarDay[]>([]);
  // The last month asked for could not be loaded, so an empty day means "unknown".
  const [failed, setFailed] = useState(false);
  // A day inside the month on show.
  const [shownMonth, setShownMonth] = useState(() => toDateValue(new Date()));
  const [dayItems, setDayItems] = useState<CalendarItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Only the month asked for last counts: an earlier month that answers late is dropped.
  const latest = useLatestRequest();
  const fetchEventsForMonth = useCallback(
    (day: string): Promise<void> => {
      const isLatest = latest.start();
      return getCalendarEvents(monthStartOf(day))
        .then((month) => {
          if (!isLatest()) return;
          // A month without its days, or with a day without its items, counts as not loaded.
          if (!month) throw new Error('The answer has no calendar days');
          setDays(month);
          setFailed(false);
        })
        .catch((error: unknown) => {
          if (!isLatest()) return;
          reportFailure('Error fetching calendar events:', error);
          setFailed(true);
        });
    },
    [latest],
  );

  // Blue dots vanish on the dark calendar; the palette's light blue keeps them in sight.
  const itemDotColor = palette.dark ? palette.info : undefined;
  const markings = useMemo(
    () => transformEventsToCalendarFormat({ days }, itemDotColor),
    [days, itemDotColor],
  );

  // Once per month shown: the tab stays mounted, so coming back asks for nothing.
  const monthStart = monthStartOf(shownMonth);
  useEffect(() => {
    fetchEventsForMonth(monthStart);
  }, [fetchEventsForMonth, monthStart]);

  const handleDayPress = useCallback(
    (day: DateData) => setDayItems(markings[day.dateString]?.events ?? []),
    [markings],
  );

  const handleMonthChange = useCallback((month: DateData) => {
    setDayItems([]);
    setShownMonth(month.dateString);
  }, []);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchEventsForMonth(shownMonth);
    setRefreshing(false);
  }, [fetchEventsForMonth, shownMonth]);

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.dashboard.calendar} showHome={false} />
      <Calendar
        // The calendar keeps its first theme and month, so either change draws it anew.
        key={`${monthStart}-${palette.dark ?? palette.light}`}
        testID="calendar"
        current={shownMonth}
        markingType="multi-dot"
        markedDates={markings}
        onDayPress={handleDayPress}
        onMonthChange={handleMonthChange}
        theme={{
          calendarBackground: palette.inputBg,
          dayTextColor: palette.textColor,
          textSectionTitleColor: palette.textColor,
          monthTextColor: palette.textColor,
          todayTextColor: palette.primary,
          arrowColor: palette.primary,
          dotColor: palette.primary,
          textMonthFontWeight: 'bold',
          textDayHeaderFontWeight: 'bold',
          textDayFontSize: 16,
          textMonthFontSize: 16,
          textDayHeaderFontSize: 14,
        }}
      />
      <DayItems
        items={dayItems}
        failed={failed}
        refreshing={refreshing}
        onRefresh={handleRefresh}
      />
    </BaseSafeAreaView>
  );
}
