/*
 * Tracks the number of unread notifications: set outright from a given count, then lowered by one
 * at a time without passing below zero.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const notificationSlice = createSlice({
  name: 'notification',
  initialState: { unreadCount: 0 },
  reducers: {
    setUnreadCount(state, action: PayloadAction<number>) {
      state.unreadCount = action.payload;
    },
    decreaseUnreadCount(state) {
      state.unreadCount = Math.max(0, state.unreadCount - 1);
    },
  },
});

export const { setUnreadCount, decreaseUnreadCount } = notificationSlice.actions;
export default notificationSlice.reducer;
