/*
 * Plain functions from the root state to one value, so they work with useAppSelector as well as
 * with a state read directly.
 */
import { colors, type Palette } from '@/core/theme/colors';
import { getNestedValue } from '@/core/utils/getNestedValue';

import type { rootReducer } from './index';

/**
 * Built from a type-only import, so index.ts can re-export these selectors without a run-time
 * import cycle.
 */
type State = ReturnType<typeof rootReducer>;

export const selectConfig = (state: State) => state.config.config;

/** A selector for one dotted configuration key; undefined while no record is stored. */
export const getConfigValue =
  (path: string) =>
  (state: State): unknown => {
    const config = selectConfig(state);
    return config ? getNestedValue(config, path) : undefined;
  };

/**
 * Returns one of two fixed objects, so subscribers re-render only when the palette really
 * switches.
 */
export const selectColor = (state: State): Palette =>
  state.theme.theme === 'dark' ? colors.dark : colors.light;
export const isDarkMode = (state: State): boolean => state.theme.theme === 'dark';
export const currentTheme = (state: State): string => state.theme.theme;
export const currentLanguage = (state: State): string => state.profile.language;
export const selectUser = (state: State) => state.user.user;
export const isAuthenticated = (state: State): boolean => state.user.isAuthenticated;
