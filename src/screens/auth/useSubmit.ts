import { useState } from 'react';

import { reportFailure } from '@/core/api';

/**
 * A form's sending state and the runner that sets it around one submission. A failure is
 * logged under `failure` and told to the user; the form stays as it was.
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
      reportFailure(failure, error);
    } finally {
      setProcessing(false);
    }
  };
  return [processing, submit];
}
