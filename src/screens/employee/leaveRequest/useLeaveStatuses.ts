import { useEffect, useState } from 'react';

import { reportFailure } from '@/core/api';
import type { OptionItem } from '@/core/types';

import { getPreRequisite } from './services';

const NONE: OptionItem[] = [];

/**
 * The statuses a decider may set, fetched once per opening of the show screen (and again for
 * another request); none while `enabled` is false. A failure leaves the list empty.
 */
export function useLeaveStatuses(uuid: string, enabled: boolean): OptionItem[] {
  const [statuses, setStatuses] = useState<OptionItem[]>(NONE);
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    getPreRequisite()
      .then((body) => {
        if (current) setStatuses(Array.isArray(body?.statuses) ? body.statuses : NONE);
      })
      .catch((error: unknown) => reportFailure('Error fetching prerequisites:', error));
    return () => {
      current = false;
    };
  }, [uuid, enabled]);
  return enabled ? statuses : NONE;
}
