import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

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

/**
 * The user is signed out: not authenticated, no user record. Logout and an expired session
 * (an answer 401) leave the store alike, so a screen the browser's history brings back after
 * either goes to the sign-in screen instead of asking with a token that is gone.
 */
export const endSession = () => (dispatch: Dispatch) => {
  dispatch(setIsAuthenticated(false));
  dispatch(resetUser());
};
export default userSlice.reducer;
