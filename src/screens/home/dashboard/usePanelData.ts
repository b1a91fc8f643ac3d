import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { reportFailure } from '@/core/api';

/**
 * A panel's own records: fetched when the panel appears on the focused home screen and on every
 * later focus while it exists. A failure is reported, keeps what was there and sets `failed`
 * until a later fetch succeeds, so the panel does not call an unloaded list empty.
 */
export function usePanelData<T>(fetch: () => Promise<T>, initial: T, errorContext: string) {
  const [records, setRecords] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      fetch()
        .then((next) => {
          setRecords(next);
          setFailed(false);
        })
        .catch((error: unknown) => {
          reportFailure(errorContext, error);
          setFailed(true);
        })
        .finally(() => setLoading(false));
    }, [fetch, errorContext]),
  );

  return { records, loading, failed };
}
