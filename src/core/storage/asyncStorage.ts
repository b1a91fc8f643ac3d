import { plainStore } from './plainStore';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Stores the value's JSON text under the key in the plain (unencrypted) store. */
export async function setAsyncStorageData(key: string, value: JsonValue): Promise<void> {
  await plainStore.setItem(key, JSON.stringify(value));
}

/** The stored value parsed back, or null when nothing is stored; rejects on text that is not JSON. */
export async function getAsyncStorageData<T extends JsonValue = JsonValue>(
  key: string,
): Promise<T | null> {
  const text = await plainStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

export async function removeAsyncStorageData(key: string): Promise<void> {
  await plainStore.removeItem(key);
}
