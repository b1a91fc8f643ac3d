import AsyncStorage from '@react-native-async-storage/async-storage';

/** Unencrypted key-value store for flags that hold nothing sensitive. */
export const plainStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
