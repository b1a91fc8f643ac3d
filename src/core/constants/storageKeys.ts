/** Names under which the app keeps its few device values. */
export const THEME_KEY = 'THEME';
export const ONBOARDING_KEY = 'ONBOARDING';
export const AUTH_TOKEN_KEY = 'AUTH_TOKEN';
export const API_URL_KEY = 'API_URL';
export const PUSH_TOKEN_KEY = 'push_token';
