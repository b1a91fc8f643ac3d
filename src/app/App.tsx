import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SERVER_URL_MISSING } from '@/core/constants/buildServer';
import { store } from '@/core/store';
import { ServerUrlMissing } from '@/screens/common/ServerUrlMissing';

import { MainAppContent } from './MainAppContent';
import { toastConfig } from './toastConfig';

export const appFonts = {
  'Urbanist-Bold': Urbanist_700Bold,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-SemiBold': Urbanist_600SemiBold,
};

export default function App() {
  LogBox.ignoreAllLogs();
  const [fontsLoaded] = useFonts(appFonts);
  if (!fontsLoaded) return null;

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

const styles = StyleSheet.create({
  root: { flex: 1 },
});
