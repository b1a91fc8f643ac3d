import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '@/core/types';

interface UserState {
  isAuthenticated: boolean;
  user: User | null;
}

const initialState: UserState = { isAuthenticated: false, user: null };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    patchUser(state, action: PayloadAction<Partial<User>>) {
      state.user = { ...(state.user ?? {}), ...action.payload } as User;
    },
    resetUser(state) {
      state.user = null;
    },
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
  },
});

export const { setUser, patchUser, resetUser, setIsAuthenticated } = userSlice.actions;
export default userSlice.reducer;
