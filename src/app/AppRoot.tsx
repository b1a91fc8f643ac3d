import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SERVER_URL_MISSING } from '@/core/constants/buildServer';
import { store } from '@/core/store';
import { ServerUrlMissing } from '@/screens/common/ServerUrlMissing';

import { MainAppContent } from './MainAppContent';
import { toastConfig } from './toastConfig';

/** Everything the root draws once the typeface has loaded. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          {SERVER_URL_MISSING ? <ServerUrlMissing /> : <MainAppContent />}
          <Toast config={toastConfig} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

/** The root's element, for the entry's lazy load: it holds the function, not the component. */
export const drawAppRoot = () => <AppRoot />;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
