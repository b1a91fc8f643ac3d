import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

/**
 * A panel's own records: fetched when the panel appears on the focused home screen and on every
 * later focus while it exists. A failure is reported, keeps what was there and sets `failed`
 * until a later fetch succeeds, so the panel does not call an unloaded list empty.
 */
export function usePanelData<T>(fetch: () => Promise<T>, initial: T, errorContext: string) {
  const [records, setRecords] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A focus that answers late must not replace what a later focus brought.
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const isLatest = latest.start();
      setLoading(true);
      fetch()
        .then((next) => {
          if (!isLatest()) return;
          setRecords(next);
          setFailed(false);
        })
        .catch((error: unknown) => {
          if (!isLatest()) return;
          reportFailure(errorContext, error);
          setFailed(true);
        })
        .finally(() => {
          if (isLatest()) setLoading(false);
        });
    }, [fetch, errorContext, latest]),
  );

  return { records, loading, failed };
}
