/*
 * Holds the chosen language code, 'en' until setLanguage replaces it; any string is accepted as
 * given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const profileSlice = createSlice({
  name: 'profile',
  initialState: { language: 'en' as string },
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
  },
});

export const { setLanguage } = profileSlice.actions;
export default profileSlice.reducer;
