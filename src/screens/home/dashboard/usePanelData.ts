import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logError } from '@/core/utils/logger';

/**
 * A panel's own records: fetched when the panel appears on the focused home screen and on every
 * later focus while it exists. A failure is logged and keeps what was there.
 */
export function usePanelData<T>(fetch: () => Promise<T>, initial: T, errorContext: string) {
  const [records, setRecords] = useState<T>(initial);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      fetch()
        .then(setRecords)
        .catch((error: unknown) => logError(errorContext, error))
        .finally(() => setLoading(false));
    }, [fetch, errorContext]),
  );

  return { records, loading };
}
