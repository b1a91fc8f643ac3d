import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';

import { StackNav } from '@/core/navigation';
import { navigationRef } from '@/core/services/NavigationService';

import { linking, openPendingLink } from './linking';
import { routeTitle } from './routeTitles';
import { StackNavigation } from './StackNavigation';

/** The browser tab shows the focused screen's title, as its header does, not the route's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => routeTitle(route?.name ?? StackNav.Splash, route?.params),
};

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={openPendingLink}
    >
      <StackNavigation />
    </NavigationContainer>
  );
}
