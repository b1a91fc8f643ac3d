/**
 * Display forms of dates as the institute server sends them. Everything is in UTC so
 * answers do not depend on the machine the stand-in runs on.
 */

export interface FormattedValue<V = string | number | null> {
  value: V;
  formatted: string | null;
}

export interface FormattedDateTime extends FormattedValue<string | null> {
  /** ISO 8601 instant, for clients that compute relative times. */
  at: string | null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number): string => String(n).padStart(2, '0');

export function isoDate(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function formatDate(date: Date): string {
  return `${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** A calendar day written "YYYY-MM-DD", as the app shows dates. */
export function formatDay(day: string): string {
  return formatDate(new Date(`${day}T00:00:00Z`));
}

export function formatTime(date: Date): string {
  const hours = date.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour12)}:${pad(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function dateValue(date: Date | null): FormattedValue<string | null> {
  if (!date) return { value: null, formatted: null };
  return { value: isoDate(date), formatted: formatDate(date) };
}

export function dateTimeValue(date: Date | null): FormattedDateTime {
  if (!date) return { value: null, formatted: null, at: null };
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return {
    value: `${isoDate(date)} ${time}`,
    formatted: `${formatDate(date)} ${formatTime(date)}`,
    at: date.toISOString(),
  };
}

export function minutesBefore(reference: Date, minutes: number): Date {
  return new Date(reference.getTime() - minutes * 60_000);
}
