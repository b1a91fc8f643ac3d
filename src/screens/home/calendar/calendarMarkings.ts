import { calendarDotColors } from '@/core/theme/styles';
import { dateValueToDate, toDateValue } from '@/core/utils/date';

import type { CalendarDay, CalendarItem } from '../dashboard/services';

export interface DayDot {
  key: string;
  color: string;
  selectedDotColor: string;
}

export interface DayMarking {
  dots: DayDot[];
  marked: true;
  /** The day's items, then one per attendance mark. */
  events: CalendarItem[];
}

export type Markings = Record<string, DayMarking>;

const ATTENDANCE = 'attendance';

const dot = (key: string, color: string): DayDot => ({ key, color, selectedDotColor: color });

/**
 * Markings of one month's answer. Attendance marks come first as green ("P") or red dots
 * and join the day's list; every other item adds a dot in `itemColor` (blue unless the theme
 * needs a lighter one to be seen).
 */
export function transformEventsToCalendarFormat(
  calendar: { days: CalendarDay[] },
  itemColor: string = calendarDotColors.item,
): Markings {
  const markings: Markings = {};
  for (const entry of calendar.days) {
    const dots: DayDot[] = [];
    const events = [...entry.events];
    for (const mark of entry.attendances) {
      if (mark.code === undefined) continue;
      const color = mark.code === 'P' ? calendarDotColors.present : calendarDotColors.absent;
      dots.push(dot(`${mark.name}${entry.date}`, color));
      const name = `${mark.name} ${mark.label}`;
      events.push({ id: name, name, type: ATTENDANCE });
    }
    for (const item of entry.events) {
      if (item.type !== ATTENDANCE) dots.push(dot(item.id, itemColor));
    }
    markings[entry.date] = { dots, marked: true, events };
  }
  return markings;
}

/** The first day of the month that `day` ("YYYY-MM-DD") falls in, on the device's calendar. */
export function monthStartOf(day: string): string {
  const date = dateValueToDate(day) ?? new Date();
  return toDateValue(new Date(date.getFullYear(), date.getMonth(), 1));
}
