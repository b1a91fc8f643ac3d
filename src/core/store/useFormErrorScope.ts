import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { clearFormErrors } from './slices/formErrorSlice';

/**
 * Field errors belong to the form on screen: it opens without those another form left behind
 * and takes its own away when it closes.
 */
export function useFormErrorScope(): void {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(clearFormErrors());
    return () => {
      dispatch(clearFormErrors());
    };
  }, [dispatch]);
}
