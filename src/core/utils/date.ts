/**
 * Date values: the calendar day a person picked, as "YYYY-MM-DD". They are built from the
 * device's own calendar fields and read back from their digits, never through UTC, so no
 * time-zone offset can move them to a neighbouring day.
 */
export type DateValue = string;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number): string => String(n).padStart(2, '0');

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The day that `date` falls on in the device's time zone. */
export function toDateValue(date: Date): DateValue {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The fields of a well-formed value naming a real day, else null. */
export function parseDateValue(value: string | null | undefined): CalendarDay | null {
  const match = value ? DATE_VALUE.exec(value) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  return { year, month, day };
}

/** Local midnight of the value's day, for controls that want a Date. */
export function dateValueToDate(value: string | null | undefined): Date | null {
  const parts = parseDateValue(value);
  return parts ? new Date(parts.year, parts.month - 1, parts.day) : null;
}

/** "5 Jan 2025": day without a leading zero, British month abbreviation, year; "" when unset. */
export function formatDateValue(value: string | null | undefined): string {
  const parts = parseDateValue(value);
  return parts ? `${parts.day} ${MONTHS[parts.month - 1]} ${parts.year}` : '';
}
