import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import type { DateRangeFilters } from '@/components/Filter';
import type { FormattedValue, ListResponse } from '@/core/types';

const PERIODS = 'app/academic/periods';

/** A period as the list rows carry it. */
export interface AcademicPeriodRow {
  /** Compared with the user's `currentPeriodId`. */
  id: number;
  uuid: string;
  name: string;
  code: string;
  shortcode?: string | null;
  startDate: FormattedValue;
  endDate: FormattedValue;
}

/** The list's date range, ISO calendar dates; a null date is not sent. */
export type PeriodFilters = DateRangeFilters;

export async function getPeriods(
  page = 1,
  filters: Partial<PeriodFilters> = {},
): Promise<ListResponse<AcademicPeriodRow>> {
  return apiClient.get<ListResponse<AcademicPeriodRow>>(PERIODS, {
    ...filters,
    currentPage: page,
  });
}

/** Makes the period the signed-in user's current one. */
export async function selectPeriod(uuid: string, body: object = {}): Promise<unknown> {
  return apiClient.post(recordPath(PERIODS, uuid, 'select'), body);
}
