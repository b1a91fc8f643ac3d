import { useEffect, useState } from 'react';

import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

/**
 * A form's option lists, fetched on mount and again whenever `key` changes. Until they arrive,
 * and after a failure (told to the user), the lists are `empty`; without `fetch` none is asked.
 */
export function usePreRequisite<P>(
  fetch: (() => Promise<P>) | undefined,
  empty: P,
  key?: unknown,
): P {
  const [preRequisite, setPreRequisite] = useState<P>(empty);
  const latest = useLatestRequest();

  useEffect(() => {
    if (!fetch) return undefined;
    const isLatest = latest.start();
    fetch()
      .then((body) => {
        if (isLatest()) setPreRequisite(body);
      })
      .catch((error: unknown) => reportFailure('Error fetching prerequisites:', error));
    return latest.drop;
  }, [fetch, key, latest]);

  return preRequisite;
}
