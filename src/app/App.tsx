/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the typeface is asked for */
import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

export const appFonts = {
  'Urbanist-Bold': Urbanist_700Bold,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-SemiBold': Urbanist_600SemiBold,
};

type DrawRoot = typeof import('./AppRoot').drawAppRoot;
let drawRoot: DrawRoot | undefined;

/**
 * Evaluates the rest of the app: the global components first, as no screen may load before
 * them, then the providers and the navigation. Runs once.
 */
function loadRoot(): DrawRoot {
  if (drawRoot) return drawRoot;
  require('@/components/registerGlobalComponents').registerGlobalComponents();
  const draw: DrawRoot = require('./AppRoot').drawAppRoot;
  drawRoot = draw;
  return draw;
}

export default function App() {
  LogBox.ignoreAllLogs();
  const [fontsLoaded] = useFonts(appFonts);
  // The typeface downloads while the rest of the app is evaluated, instead of after it.
  useEffect(() => {
    const timer = setTimeout(loadRoot, 0);
    return () => clearTimeout(timer);
  }, []);
  if (!fontsLoaded) return null;

  return loadRoot()();
}
