/*
 * Assembles the slice reducers into one Redux store and serves as the entry point for the store's
 * hooks, selectors and actions. Components dispatch an action, the matching slice produces new
 * state, and selectors read it back. The state and dispatch types are derived from the reducer and
 * store, so they follow when a slice is added.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import config from './slices/configSlice';
import formError from './slices/formErrorSlice';
import notification from './slices/notificationSlice';
import profile from './slices/profileSlice';
import theme from './slices/themeSlice';
import user from './slices/userSlice';

export const rootReducer = combineReducers({
  config,
  formError,
  theme,
  profile,
  user,
  notification,
});

/**
 * Each call gives an independent store, which lets tests start from the initial state.
 */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Configuration and user records are stored as received; they need no serialisability check.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/**
 * The instance the app shares, created once when this module first loads.
 */
export const store = makeStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The same hook at run time; the narrower type lets callers dispatch thunks such as endSession.
 */
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export * from './selectors';
export { setConfig, resetConfig } from './slices/configSlice';
export {
  addFormErrors,
  addFormError,
  removeFormError,
  clearFormErrors,
} from './slices/formErrorSlice';
export { setTheme } from './slices/themeSlice';
export { setLanguage } from './slices/profileSlice';
export {
  setUser,
  patchUser,
  resetUser,
  setIsAuthenticated,
  endSession,
} from './slices/userSlice';
export { setUnreadCount, decreaseUnreadCount } from './slices/notificationSlice';
