import { useCallback, useRef, useState } from 'react';

import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { OptionItem } from '@/core/types';

import { getPreRequisite } from './services';

const NONE: OptionItem[] = [];

export interface LeaveStatuses {
  /** The statuses a decider may set; empty until they have arrived, and after a failure. */
  statuses: OptionItem[];
  /** Fetches them unless this request's have already been asked for. */
  request: () => void;
}

/**
 * The statuses of the status form, asked for by the form when it is first drawn, that is once
 * the request itself has loaded. They are kept here, above the rows, so that the form drawn
 * anew after a status change does not fetch them again: once per opening of the show screen.
 */
export function useLeaveStatuses(uuid: string): LeaveStatuses {
  const [fetched, setFetched] = useState<{ uuid: string; statuses: OptionItem[] } | null>(null);
  const askedFor = useRef<string | null>(null);
  // An answer asked for another request than the latest would stand for this one's statuses.
  const latest = useLatestRequest();
  const request = useCallback(() => {
    if (askedFor.current === uuid) return;
    askedFor.current = uuid;
    const isLatest = latest.start();
    getPreRequisite()
      .then(({ statuses }) => {
        if (isLatest()) setFetched({ uuid, statuses });
      })
      .catch((error: unknown) => reportFailure('Error fetching prerequisites:', error));
  }, [uuid, latest]);
  return { statuses: fetched?.uuid === uuid ? fetched.statuses : NONE, request };
}
