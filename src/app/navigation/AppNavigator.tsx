import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/core/services/NavigationService';

import { linking, openPendingLink } from './linking';
import { StackNavigation } from './StackNavigation';

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={openPendingLink}>
      <StackNavigation />
    </NavigationContainer>
  );
}
