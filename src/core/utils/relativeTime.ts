import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "3 minutes ago", "in 2 days": the distance from `at` to now, in English words. */
export function timeFromNow(at: string | null | undefined, now: Date = new Date()): string {
  if (!at) return '';
  const moment = dayjs(at);
  return moment.isValid() ? moment.from(now) : '';
}
