import { useCallback, useRef, useState } from 'react';

import { reportFailure } from '@/core/api';
import { getUserValue, usePermissions } from '@/core/permissions';
import { getConfigValue, patchUser, useAppDispatch, useAppSelector } from '@/core/store';

import { selectPeriod, type AcademicPeriodRow } from './services';

export interface PeriodChange {
  /** The id of the period marked as current, or null when none is. */
  currentId: number | null;
  /** A change is running; further taps are ignored until it settles. */
  changing: boolean;
  change: (period: AcademicPeriodRow) => Promise<void>;
}

/** The id of the configuration's period entry for the user's current period, if it has one. */
function configuredPeriodId(periods: unknown, currentPeriodId: unknown): number | null {
  if (!Array.isArray(periods)) return null;
  const entry: unknown = periods.find(
    (period: unknown) =>
      typeof period === 'object' &&
      period !== null &&
      (period as { id?: unknown }).id === currentPeriodId,
  );
  const id = (entry as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : null;
}

/**
 * Making another period the user's current one. Only one change runs at a time: two in flight
 * could settle in either order and leave the app and the server disagreeing.
 */
export function usePeriodChange(onChanged: () => void): PeriodChange {
  const dispatch = useAppDispatch();
  const { hasPermission } = usePermissions();
  const currentPeriodId = useAppSelector(getUserValue('currentPeriodId'));
  const periods = useAppSelector(getConfigValue('periods'));
  const [selected, setSelected] = useState<AcademicPeriodRow | null>(null);
  const [changing, setChanging] = useState(false);
  const running = useRef(false);

  const change = useCallback(
    async (period: AcademicPeriodRow) => {
      if (running.current || !hasPermission('period:change')) return;
      // A row without its id could never be marked as current.
      if (period.id === null || period.id === currentPeriodId) return;
      running.current = true;
      setChanging(true);
      try {
        await selectPeriod(period.uuid);
        dispatch(patchUser({ currentPeriodId: period.id }));
        setSelected(period);
        onChanged();
      } catch (error) {
        reportFailure('Error setting current period:', error);
        setSelected(null);
      } finally {
        running.current = false;
        setChanging(false);
      }
    },
    [currentPeriodId, dispatch, hasPermission, onChanged],
  );

  const currentId = selected ? selected.id : configuredPeriodId(periods, currentPeriodId);
  return { currentId, changing, change };
}
