import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { formattedOf, pageOf, textOf, type RawRecord } from '@/core/api/read';
import type { DateRangeFilters, FormattedValue, ListResponse } from '@/core/types';

const PERIODS = 'app/academic/periods';

/** A period as the list rows carry it. */
export interface AcademicPeriodRow {
  /** Compared with the user's `currentPeriodId`; null when the row carries none. */
  id: number | null;
  uuid: string;
  name: string;
  code: string;
  /** "" when the period has none. */
  shortcode: string;
  startDate?: FormattedValue;
  endDate?: FormattedValue;
}

// The same kind as the user's `currentPeriodId`, so that they compare.
const periodIdOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function readPeriod(raw: RawRecord): AcademicPeriodRow {
  const period: AcademicPeriodRow = {
    id: periodIdOf(raw.id),
    uuid: raw.uuid,
    name: textOf(raw.name),
    code: textOf(raw.code),
    shortcode: textOf(raw.shortcode),
    startDate: formattedOf(raw.startDate),
    endDate: formattedOf(raw.endDate),
  };
  return period;
}

/** The list's date range, ISO calendar dates; a null date is not sent. */
export type PeriodFilters = DateRangeFilters;

export async function getPeriods(
  page = 1,
  filters: Partial<PeriodFilters> = {},
): Promise<ListResponse<AcademicPeriodRow>> {
  const body = await apiClient.get<unknown>(PERIODS, { ...filters, currentPage: page });
  return pageOf(body, readPeriod);
}

/** Makes the period the signed-in user's current one. */
export async function selectPeriod(uuid: string, body: object = {}): Promise<unknown> {
  return apiClient.post(recordPath(PERIODS, uuid, 'select'), body);
}
