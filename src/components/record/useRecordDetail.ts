import { useEffect, useState } from 'react';

import { logError } from '@/core/utils/logger';

export interface RecordDetail<R> {
  /** Null until the detail has arrived, and after a failed fetch. */
  record: R | null;
  loading: boolean;
}

interface Settled<R> {
  uuid: string;
  record: R | null;
}

/** A show screen's record, fetched on mount and whenever the uuid changes. */
export function useRecordDetail<R>(
  fetchDetail: (uuid: string) => Promise<R>,
  uuid: string,
  context: string,
): RecordDetail<R> {
  // Kept with the uuid it answers, so a record never shows under another uuid.
  const [settled, setSettled] = useState<Settled<R> | null>(null);

  useEffect(() => {
    let current = true;
    fetchDetail(uuid)
      .then((record) => {
        if (current) setSettled({ uuid, record });
      })
      .catch((error: unknown) => {
        logError(context, error);
        if (current) setSettled({ uuid, record: null });
      });
    return () => {
      current = false;
    };
  }, [fetchDetail, uuid, context]);

  const loading = settled?.uuid !== uuid;
  return { record: loading ? null : settled.record, loading };
}
