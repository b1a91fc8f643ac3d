/*
 * Runs the JSON helpers against AsyncStorage and also reads and writes that module directly, which
 * shows the exact text the helpers leave behind and how they treat text written without them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAsyncStorageData,
  removeAsyncStorageData,
  setAsyncStorageData,
} from '@/core/storage/asyncStorage';

// Cases share the keys ONBOARDING and KEY, so leftovers from one would change what the next reads.
beforeEach(() => AsyncStorage.clear());

describe('plain storage helpers', () => {
  it('stores the JSON text and reads the value back', async () => {
    await setAsyncStorageData('ONBOARDING', 'firstTimeOpen');
    expect(await AsyncStorage.getItem('ONBOARDING')).toBe('"firstTimeOpen"');
    expect(await getAsyncStorageData('ONBOARDING')).toBe('firstTimeOpen');
  });

  // Falsy values must survive; a stored null comes back as null, just as a missing key does.
  it.each([[{ a: [1, null, { b: true }] }], [0], [false], [null]])(
    'round-trips %j',
    async (value) => {
      await setAsyncStorageData('KEY', value);
      expect(await getAsyncStorageData('KEY')).toEqual(value);
    },
  );

  it('gives null for a key never written and after removal', async () => {
    expect(await getAsyncStorageData('MISSING')).toBeNull();
    await setAsyncStorageData('KEY', 1);
    await removeAsyncStorageData('KEY');
    expect(await getAsyncStorageData('KEY')).toBeNull();
  });

  it('rejects when the stored text is not JSON', async () => {
    // Without its quotes the bare word is not valid JSON, so parsing throws.
    await AsyncStorage.setItem('ONBOARDING', 'firstTimeOpen');
    await expect(getAsyncStorageData('ONBOARDING')).rejects.toThrow(SyntaxError);
  });
});
