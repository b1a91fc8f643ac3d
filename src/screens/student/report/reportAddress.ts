import type { DateValue } from '@/core/utils/date';

const EXPORT_PATH = 'app/student/reports/date-wise-attendance/export';

/**
 * The print page of the date-wise attendance report under the server's web root: `date`, the
 * batches joined by commas, then `output`, each encoded as a form query (a comma is "%2C").
 */
export function dateWiseAttendanceAddress(
  webRoot: string,
  date: DateValue,
  batches: readonly string[],
): string {
  const query = new URLSearchParams([
    ['date', date],
    ['batches', batches.join(',')],
    ['output', 'print'],
  ]);
  return `${webRoot.replace(/\/+$/, '')}/${EXPORT_PATH}?${query.toString()}`;
}
