/*
 * Holds the app's configuration record, which is null until setConfig stores one and again after
 * resetConfig.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppConfig } from '@/core/types';

interface ConfigState {
  config: AppConfig | null;
  isLoading: boolean;
  error: unknown;
}

const initialState: ConfigState = { config: null, isLoading: false, error: null };

const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    // Replaces the record whole; keys missing from the new one are gone, not merged.
    setConfig(state, action: PayloadAction<AppConfig>) {
      state.config = action.payload;
      state.isLoading = false;
    },
    // Clears only the record; isLoading and error keep their values.
    resetConfig(state) {
      state.config = null;
    },
  },
});

export const { setConfig, resetConfig } = configSlice.actions;
export default configSlice.reducer;
