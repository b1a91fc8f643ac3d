import { useCallback } from 'react';

import { addFormError, removeFormError, useAppDispatch } from '@/core/store';
import type { ValidationResult } from '@/core/utils/validators';

/**
 * Stores a failing live check's one message under the field's name and drops the field's
 * entry when the check passes.
 */
export function useFieldCheck(): (field: string, result: ValidationResult) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (field, result) => {
      dispatch(
        result.status ? removeFormError(field) : addFormError({ field, errors: [result.msg] }),
      );
    },
    [dispatch],
  );
}
