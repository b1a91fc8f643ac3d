import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/core/services/NavigationService';

import { StackNavigation } from './StackNavigation';

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <StackNavigation />
    </NavigationContainer>
  );
}
