import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

export interface TabData<T> {
  /** What the last good answer for this student held; the empty value before one arrived. */
  data: T;
  /** No answer for this student has settled yet. */
  loading: boolean;
  /** Fetches again, keeping what is shown until the answer lands. */
  reload: () => void;
}

interface Settled<T> {
  uuid: string;
  data: T;
}

/**
 * A profile tab's own fetch: on every focus of the profile while the tab is shown, and on
 * `reload`. The data is kept with the student it belongs to, so another student's answer is
 * never shown; only the latest request's answer lands; a failure is reported under `context`
 * and leaves what was shown.
 */
export function useTabData<T>(
  fetch: (uuid: string) => Promise<unknown>,
  read: (body: unknown) => T,
  studentUuid: string,
  empty: T,
  context: string,
): TabData<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const latest = useLatestRequest();

  const reload = useCallback(() => {
    const current = latest.start();
    fetch(studentUuid)
      .then((body) => {
        if (current()) setSettled({ uuid: studentUuid, data: read(body) });
      })
      .catch((error: unknown) => {
        reportFailure(context, error);
        if (current()) {
          setSettled((before) =>
            before?.uuid === studentUuid ? before : { uuid: studentUuid, data: empty },
          );
        }
      });
  }, [fetch, read, studentUuid, empty, context, latest]);

  useFocusEffect(
    useCallback(() => {
      reload();
      // An answer still under way when the profile loses focus is not shown.
      return latest.drop;
    }, [reload, latest]),
  );

  const mine = settled?.uuid === studentUuid ? settled : null;
  return { data: mine ? mine.data : empty, loading: mine === null, reload };
}
