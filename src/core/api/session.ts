import { API_URL_KEY, AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';

// Memory copies: filled by the first read that finds a value, so storage is read
// again on every call while it holds nothing.
let tokenCopy: string | null = null;
let baseUrlCopy: string | null = null;

export async function getToken(): Promise<string | null> {
  if (tokenCopy) return tokenCopy;
  tokenCopy = (await secureStore.getItem(AUTH_TOKEN_KEY)) ?? null;
  return tokenCopy;
}

/** The token this page signed in with, as held in memory; null when it holds none. */
export function heldToken(): string | null {
  return tokenCopy;
}

export async function setToken(value: string | null): Promise<void> {
  tokenCopy = value;
  if (value === null) {
    await secureStore.removeItem(AUTH_TOKEN_KEY);
  } else {
    await secureStore.setItem(AUTH_TOKEN_KEY, value);
  }
}

export async function getBaseUrl(): Promise<string | null> {
  if (baseUrlCopy) return baseUrlCopy;
  baseUrlCopy = (await secureStore.getItem(API_URL_KEY)) ?? null;
  return baseUrlCopy;
}
