import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { reportFailure } from '@/core/api/failure';
import { getBaseUrl, getToken } from '@/core/api/session';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { ONBOARDING_KEY, THEME_KEY } from '@/core/constants/storageKeys';
import { getUser } from '@/core/services/authService';
import { plainStore } from '@/core/storage/plainStore';
import { secureStore } from '@/core/storage/secureStore';
import {
  selectColor,
  setIsAuthenticated,
  setTheme,
  setUser,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { logError } from '@/core/utils/logger';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;
type StartRoute = 'Auth' | 'onBoarding' | 'ServiceUnavailable' | 'TabBar';

/** Restores the theme and sends this start of the app on to where it belongs. */
export function Splash({ navigation }: Props) {
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();
  // A decision that ends after the splash has gone leads nowhere.
  const latest = useLatestRequest();

  useEffect(() => {
    const isLatest = latest.start();
    // The history is replaced, so the back gesture never returns here.
    const resetTo = (name: StartRoute) => {
      if (isLatest()) navigation.reset({ index: 0, routes: [{ name }] });
    };

    async function decide() {
      try {
        await SplashScreen.hideAsync();
      } catch {
        // No native launch screen to hide; the decision does not depend on it.
      }
      try {
        const theme = await secureStore.getItem(THEME_KEY);
        const onboardingSeen = await plainStore.getItem(ONBOARDING_KEY);
        const token = await getToken();
        if (theme) dispatch(setTheme(theme));

        if (!token) {
          resetTo(onboardingSeen ? StackNav.Auth : StackNav.onBoarding);
          return;
        }
        if ((await getBaseUrl()) !== null) {
          let user;
          try {
            user = await getUser();
          } catch (error) {
            const status = isAxiosError(error) ? error.response?.status : undefined;
            if (status === 503) {
              resetTo(StackNav.ServiceUnavailable);
            } else if (status !== 401) {
              // 401 is the client's: it has already reset to the sign-in stack. Any other
              // failure is told (unless the client already did); the sign-in screen lets the
              // person act on it.
              reportFailure('Error fetching user:', error);
              resetTo(StackNav.Auth);
            }
            return;
          }
          dispatch(setUser(user));
          dispatch(setIsAuthenticated(true));
        }
        resetTo(StackNav.TabBar);
      } catch (error) {
        logError('error in splash', error);
      }
    }

    decide();
    return latest.drop;
  }, [dispatch, navigation, latest]);

  return <ActivityIndicator testID="splash-spinner" size="large" color={palette.primary} />;
}
