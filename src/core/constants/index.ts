/*
 * Gathers the app-wide constants behind one import and works out the build-dependent ones once,
 * when the module loads.
 */
import Constants from 'expo-constants';

import { resolveServerUrl } from './serverUrl';

export * from './storageKeys';
export { SERVER_URL_MISSING } from './buildServer';

export const API_URL: string = resolveServerUrl();
export const VERSION = '1.2.0';
export const FOOTER_CREDIT: string = process.env.EXPO_PUBLIC_FOOTER_CREDIT || 'Vostrel Lumbreth';
/**
 * With || an empty id falls through to the next source, and the result is undefined, never an
 * empty text.
 */
export const PUSH_PROJECT_ID: string | undefined =
  (Constants.expoConfig?.extra?.pushProjectId as string | undefined) ||
  (Constants.expoConfig?.extra?.eas?.projectId as string | undefined) ||
  undefined;
export * from './device';
export * from './images';

/** The software vendor's web site, home of the help pages linked from the settings screen. */
export const VENDOR_SITE_URL: string = (
  process.env.EXPO_PUBLIC_VENDOR_SITE_URL || 'https://morvanel.example'
).replace(/\/+$/, '');
