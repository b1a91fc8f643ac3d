import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { BaseHeader, BaseSafeAreaView, EmptyRecord } from '@/components';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation';
import { allows, usePermissions } from '@/core/permissions';
import { store } from '@/core/store';

import { opensSignedOut, routeRule } from './routeAccess';
import { routeTitle } from './routeTitles';
import type { FeatureRoute } from './featureScreens';

/** What a user sees in place of a screen the user may not open: its header and why. */
export function NotPermitted() {
  const route = useRoute();
  return (
    <BaseSafeAreaView>
      <BaseHeader title={routeTitle(route.name, route.params)} />
      <EmptyRecord message={translator.errors.notPermitted} testID="not-permitted" />
    </BaseSafeAreaView>
  );
}

/**
 * Sends a signed-out user to the sign-in screen. Reached when the browser's history brings back
 * a screen of a session that has ended: only the focused screen sends it, so a restored stack
 * goes there once.
 */
function SignedOut() {
  const navigation = useNavigation();
  useEffect(() => {
    if (!navigation.isFocused()) return;
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: StackNav.Auth, params: { screen: StackNav.Login } }],
      }),
    );
  }, [navigation]);
  return null;
}

/**
 * The screen of `name`, drawn only for a user its rule lets in; the screen's module is not even
 * loaded for anyone else, so none of its requests is sent. Whether the session has ended is read
 * once, when the screen is first drawn: at logout the screens shown stay until the logout itself
 * leaves them.
 */
export function guardedScreen<Props extends object>(
  name: FeatureRoute,
  screenOf: () => ComponentType<Props>,
): ComponentType<Props> {
  function GuardedScreen(props: Props) {
    const [signedOut] = useState(
      () => !opensSignedOut(name) && !store.getState().user.isAuthenticated,
    );
    const checks = usePermissions();
    if (signedOut) return <SignedOut />;
    if (!allows(routeRule(name), checks)) return <NotPermitted />;
    // The same component on every draw: the module is evaluated once, on the first of them.
    return createElement(screenOf(), props);
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}
