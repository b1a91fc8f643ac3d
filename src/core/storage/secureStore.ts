import * as SecureStore from 'expo-secure-store';

import { logError } from '@/core/utils/logger';

/**
 * An entry that cannot be decrypted (written under another install's key, as a restored
 * backup would be) reads as absent, so the app starts as if nothing were stored instead of
 * stalling on it. The entry stays: the next write replaces it, and a passing failure does not
 * cost the user the sign-in.
 */
async function readOrNothing(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (error) {
    logError(`Secure store entry "${key}" could not be read:`, error);
    return null;
  }
}

/** Encrypted key-value store for the token, the base URL, the theme and the push token. */
export const secureStore = {
  getItem: readOrNothing,
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
