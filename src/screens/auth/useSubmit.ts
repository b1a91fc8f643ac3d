import { useState } from 'react';

import { logError } from '@/core/utils/logger';

/**
 * A form's sending state and the runner that sets it around one submission. A failure is
 * logged under `failure`; the form stays as it was.
 */
export function useSubmit(
  failure: string,
): [processing: boolean, submit: (work: () => Promise<void>) => Promise<void>] {
  const [processing, setProcessing] = useState(false);
  const submit = async (work: () => Promise<void>) => {
    setProcessing(true);
    try {
      await work();
    } catch (error) {
      logError(failure, error);
    } finally {
      setProcessing(false);
    }
  };
  return [processing, submit];
}
