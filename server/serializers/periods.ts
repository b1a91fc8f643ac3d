/*
 * Turns a period record into its response object, copying the plain fields and passing both dates
 * through dateValue.
 */
import { dateValue } from '../format';
import type { PeriodRecord } from '../seed/periods';

export function serializePeriod(period: PeriodRecord): Record<string, unknown> {
  return {
    id: period.id,
    uuid: period.uuid,
    name: period.name,
    code: period.code,
    shortcode: period.shortcode,
    start_date: dateValue(period.start),
    end_date: dateValue(period.end),
    description: period.description,
  };
}
