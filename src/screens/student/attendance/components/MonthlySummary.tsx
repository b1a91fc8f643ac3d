/*
 * Draws a month as a row of round day badges under a heading that folds them away. The days come
 * ready-made from the parent; dayLook turns the flags of a day into colours, and the open or
 * closed state is the one thing kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import type { Palette } from '@/core/theme/colors';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { MonthDay } from '../services';

export interface MonthlySummaryProps {
  days: readonly MonthDay[];
}

/**
 * The order of the tests decides: a holiday that also has marks is drawn as a holiday. A day with
 * neither flag gets an outline and number in the info colour without a fill.
 */
function dayLook(palette: Palette, day: MonthDay) {
  if (day.isHoliday) {
    return { fill: palette.holiday, border: palette.holiday, text: palette.white };
  }
  if (day.hasAttendanceMarked) {
    return { fill: palette.info, border: palette.info, text: palette.white };
  }
  return { fill: palette.tranparent, border: palette.info, text: palette.info };
}

/** The days of the chosen month: holidays, days already marked and the rest, collapsed at first. */
export function MonthlySummary({ days }: MonthlySummaryProps) {
  const palette = useAppSelector(selectColor);
  // Lives as long as the component is mounted. MarkAttendance drops the summary when there is no
  // month data, so it comes back collapsed after that.
  const [expanded, setExpanded] = useState(false);
  const title = translator.student.attendance.monthlySummary;
  return (
    <View style={shared.mv10}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={shared.rowSpaceBetween}
      >
        <BaseText type="B16">{title}</BaseText>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={palette.primary}
        />
      </TouchableOpacity>
      {expanded ? (
        <View style={[shared.flexRow, shared.wrap, shared.mt10]}>
          {days.map((day) => {
            // The day number doubles as the React key, which works because the list covers a
            // single month and a number occurs once. Fill and border go after the fixed style in
            // the array, so they would win over colours set there.
            const look = dayLook(palette, day);
            return (
              <View
                key={day.day}
                testID={`summary-day-${day.day}`}
                style={[styles.day, { backgroundColor: look.fill, borderColor: look.border }]}
              >
                <BaseText type="b14" color={look.text}>
                  {day.day}
                </BaseText>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  day: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    borderWidth: 2,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
