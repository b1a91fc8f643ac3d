import { fetchConfig } from '@/core/api/config';
import { API_URL, API_URL_KEY } from '@/core/constants';
import { secureStore } from '@/core/storage/secureStore';
import { store } from '@/core/store';
import { setConfig } from '@/core/store/slices/configSlice';
import { describeError } from '@/core/utils/logger';

export type AuthRouteName = 'Login';

export interface StartupResult {
  incompatible: boolean;
  initialAuthRoute: AuthRouteName | null;
}

/**
 * Stores the build's server address, fetches the institute's configuration and
 * refuses a server whose record does not declare this app compatible.
 */
export async function checkInitialRoute(): Promise<StartupResult> {
  try {
    await secureStore.setItem(API_URL_KEY, API_URL);
    const config = await fetchConfig();
    if (config) {
      if (!config.system) throw new Error('The configuration record has no system section');
      if (config.system.mobileCompatibility !== true) {
        return { incompatible: true, initialAuthRoute: null };
      }
      store.dispatch(setConfig(config));
    }
    return { incompatible: false, initialAuthRoute: 'Login' };
  } catch (error) {
    // The app goes on to the splash without a stored configuration.
    console.warn('Error during initialization:', describeError(error));
    return { incompatible: false, initialAuthRoute: 'Login' };
  }
}
