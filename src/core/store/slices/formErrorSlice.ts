/*
 * Keeps validation messages in a flat map from field name to its list of messages; a field without
 * errors has no key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FormErrors } from '@/core/types';

const initialState: FormErrors = {};

const formErrorSlice = createSlice({
  name: 'formError',
  initialState,
  reducers: {
    addFormErrors(state, action: PayloadAction<FormErrors>) {
      // Fields absent from the payload keep their messages.
      Object.assign(state, action.payload);
    },
    addFormError(state, action: PayloadAction<{ field: string; errors: string[] }>) {
      state[action.payload.field] = action.payload.errors;
    },
    removeFormError(state, action: PayloadAction<string>) {
      delete state[action.payload];
    },
    clearFormErrors() {
      // Returning a new object replaces the state, so no field survives.
      return {};
    },
  },
});

export const { addFormErrors, addFormError, removeFormError, clearFormErrors } =
  formErrorSlice.actions;
export default formErrorSlice.reducer;
