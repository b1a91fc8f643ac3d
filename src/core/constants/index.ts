import Constants from 'expo-constants';

import { resolveServerUrl } from './serverUrl';

export * from './storageKeys';

export const API_URL: string = resolveServerUrl();
export const VERSION = '1.2.0';
export const FOOTER_CREDIT: string = process.env.EXPO_PUBLIC_FOOTER_CREDIT || 'Vostrel Lumbreth';
export const PUSH_PROJECT_ID: string | undefined =
  (Constants.expoConfig?.extra?.pushProjectId as string | undefined) ||
  (Constants.expoConfig?.extra?.eas?.projectId as string | undefined) ||
  undefined;
export * from './device';
export * from './images';
