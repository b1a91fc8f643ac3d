/*
 * Builds a fixed list of school periods around a given moment: the previous, current and next
 * academic years, then a short bridge course. The year that `now` falls in anchors all the dates,
 * and a separate lookup finds which period of a list holds a date.
 */
import { stableUuid } from '../ids';

export interface PeriodRecord {
  id: number;
  uuid: string;
  name: string;
  code: string;
  shortcode: string;
  start: Date;
  end: Date;
  description: string;
}

/** Academic years run from August to July; the one containing `now` is the default. */
export function academicYearStart(now: Date): number {
  // Months count from zero, so 7 is August: 31 July 2025 gives 2024 and 1 August 2025 gives 2025.
  return now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
}

export function seedPeriods(now: Date): PeriodRecord[] {
  const current = academicYearStart(now);
  const years = [current - 1, current, current + 1].map((year, index) => {
    const next = year + 1;
    // For 2024 this gives "24-25".
    const short = `${String(year).slice(2)}-${String(next).slice(2)}`;
    return {
      id: index + 1,
      uuid: stableUuid(`period:${year}`),
      name: `Academic Year ${year}-${next}`,
      code: `AY${year}`,
      shortcode: short,
      start: new Date(Date.UTC(year, 7, 1)),
      end: new Date(Date.UTC(next, 6, 31, 23, 59, 59)),
      description: year === current ? 'Current academic year' : '',
    };
  });
  // A short course before the oldest year, with no shortcode.
  const bridge = current - 1;
  return [
    ...years,
    {
      id: years.length + 1,
      uuid: stableUuid(`period:bridge:${bridge}`),
      name: `Bridge Course ${bridge}`,
      code: `BC${bridge}`,
      shortcode: '',
      start: new Date(Date.UTC(bridge, 5, 1)),
      end: new Date(Date.UTC(bridge, 6, 25, 23, 59, 59)),
      description: '',
    },
  ];
}

export function periodContaining(periods: PeriodRecord[], when: Date): PeriodRecord | undefined {
  // Both bounds are inclusive, and a date outside all the periods gives undefined.
  return periods.find((period) => period.start <= when && when <= period.end);
}
