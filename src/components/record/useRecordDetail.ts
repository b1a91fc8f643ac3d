import { useCallback, useEffect, useState } from 'react';

import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

export interface RecordDetail<R> {
  /** Null until the detail has arrived, after a failed first fetch, and for an unusable answer. */
  record: R | null;
  /** The first fetch of this uuid is running. */
  loading: boolean;
  /** A reload is running; the record stays shown meanwhile. */
  reloading: boolean;
  /** Fetches the record again without hiding it; a failure keeps the record shown. */
  reload: () => Promise<void>;
}

interface Settled<R> {
  uuid: string;
  record: R | null;
}

/** An answer the rows can read: an object carrying the record's uuid. */
export function isUsableRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { uuid } = value as { uuid?: unknown };
  return typeof uuid === 'string' && uuid !== '';
}

/**
 * A show screen's record, fetched on mount and whenever the uuid changes. A failed fetch is
 * reported to the user under `context`.
 */
export function useRecordDetail<R>(
  fetchDetail: (uuid: string) => Promise<R>,
  uuid: string,
  context: string,
): RecordDetail<R> {
  // Kept with the uuid it answers, so a record never shows under another uuid.
  const [settled, setSettled] = useState<Settled<R> | null>(null);
  const [reloading, setReloading] = useState(false);
  // The first fetch and every reload: only the latest counts, so neither an earlier reload nor
  // the answer for a uuid the route has moved on from replaces what the latest one brought.
  const latest = useLatestRequest();

  useEffect(() => {
    const isLatest = latest.start();
    fetchDetail(uuid)
      .then((record) => {
        if (!isLatest()) return;
        setSettled({ uuid, record: isUsableRecord(record) ? record : null });
        setReloading(false);
      })
      .catch((error: unknown) => {
        reportFailure(context, error);
        if (!isLatest()) return;
        setSettled({ uuid, record: null });
        setReloading(false);
      });
  }, [fetchDetail, uuid, context, latest]);

  const reload = useCallback(async () => {
    const isLatest = latest.start();
    setReloading(true);
    try {
      const record = await fetchDetail(uuid);
      // An unusable answer to a reload is a failure too: what is shown stays.
      if (!isUsableRecord(record)) throw new Error('The answer holds no record');
      if (isLatest()) setSettled({ uuid, record });
    } catch (error) {
      reportFailure(context, error);
    } finally {
      if (isLatest()) setReloading(false);
    }
  }, [fetchDetail, uuid, context, latest]);

  const loading = settled?.uuid !== uuid;
  return { record: loading ? null : settled.record, loading, reloading, reload };
}
