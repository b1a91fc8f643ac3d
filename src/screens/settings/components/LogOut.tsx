import type { NavigationProp } from '@react-navigation/native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { ConfirmationSheet, type SheetRef } from '@/components';
import { reportFailure } from '@/core/api';
import { setToken } from '@/core/api/session';
import { translator } from '@/core/i18n';
import { NavigationService } from '@/core/services/NavigationService';
import { endSession, resetConfig, useAppDispatch } from '@/core/store';

const SIGN_IN_DELAY_MS = 500;

interface LogOutProps {
  SheetRef: SheetRef;
  navigation: NavigationProp<RootStackParamList>;
}

/** Asks for confirmation, then signs out on the device only; nothing is sent to the server. */
export function LogOut({ SheetRef }: LogOutProps) {
  const dispatch = useAppDispatch();

  const onPressLogOut = async () => {
    try {
      await setToken(null);
    } catch (error) {
      reportFailure('Logout error:', error);
      return;
    }
    dispatch(endSession());
    dispatch(resetConfig());
    SheetRef.current?.hide();
    // A reset, so the back gesture cannot return to the signed-out user's screens.
    setTimeout(
      () => NavigationService.reset(StackNav.Auth, { screen: StackNav.Login }),
      SIGN_IN_DELAY_MS,
    );
  };

  return (
    <ConfirmationSheet
      SheetRef={SheetRef}
      title={translator.auth.logout}
      description={translator.auth.logoutConfirmation}
      onCancel={() => SheetRef.current?.hide()}
      onConfirm={onPressLogOut}
    />
  );
}
