/**
 * Start-up benchmark: cold loads of the exported web build in Chromium against the stand-in
 * server, timing the first screen and counting the API requests each start sends. The start to
 * the sign-in screen is timed alternately with a blank Expo web app built from the same
 * node_modules, and the ratio of their medians is reported with the size of each main bundle.
 *
 * The blank app evaluates, at start-up, the third-party libraries our sign-in road needs there
 * and draws one text, so the ratio measures our own start-up work rather than the libraries:
 * - expo-font `useFonts` with the four Urbanist faces of @expo-google-fonts/urbanist, drawing
 *   nothing until they load, as our root does;
 * - the react-redux `Provider` over a @reduxjs/toolkit `configureStore` store with one slice;
 * - react-native-gesture-handler's `GestureHandlerRootView` and react-native-safe-area-context's
 *   `SafeAreaProvider`;
 * - react-native-popup-menu's `MenuProvider` and react-native-toast-message's host;
 * - a @react-navigation/native `NavigationContainer` holding a @react-navigation/native-stack
 *   navigator whose one screen is the text.
 * The web build follows the browser's own online and offline events, so neither app loads the
 * network-status library there.
 * It reads no storage and leaves out what only our code brings: axios, the icon fonts, the
 * dictionary and its locale lookup, the configuration fetch and the splash route.
 *
 * Usage: npm run export:web && npm run bench [-- runs]
 * Settings: BENCH_WEB_ROOT (the export to time, default dist/), BENCH_BLANK_ROOT (an existing
 * export of the blank app, else one is built in a temporary folder).
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { startServer, type StandInServer } from '../server/app';

const runs = Number(process.argv[2] ?? 10);
const repoRoot = path.resolve(__dirname, '..');
const webRoot = path.resolve(process.env.BENCH_WEB_ROOT ?? path.join(repoRoot, 'dist'));
const BLANK_TEXT = 'Blank app ready';

function summary(samples: number[]): string {
  return `median ${quantile(samples, 0.5)} ms, p90 ${quantile(samples, 0.9)} ms, min ${Math.min(...samples)} ms, max ${Math.max(...samples)} ms`;
}

function quantile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** The blank app: the libraries listed in the header, evaluated and mounted, around one text. */
const BLANK_APP = `
import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'blank', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { blank: slice.reducer } });
const Stack = createNativeStackNavigator();

function Ready() {
  return <Text>${BLANK_TEXT}</Text>;
}

function Content() {
  return (
    <MenuProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Ready" component={Ready} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>
  );
}

function App() {
  const [fontsLoaded] = useFonts({
    'Urbanist-Bold': Urbanist_700Bold,
    'Urbanist-Medium': Urbanist_500Medium,
    'Urbanist-Regular': Urbanist_400Regular,
    'Urbanist-SemiBold': Urbanist_600SemiBold,
  });
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Content />
          <Toast />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(App);
`;

/** The JavaScript files the export's page loads at start-up, with their total size in bytes. */
function mainBundle(root: string): { files: string[]; bytes: number } {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const bytes = files.reduce((sum, file) => sum + statSync(path.join(root, file)).size, 0);
  return { files, bytes };
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Exports the blank app against this repo's node_modules; returns its web root. */
function buildBlankApp(): { root: string; cleanup: () => void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  const modules = path.join(repoRoot, 'node_modules');
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bench-blank', slug: 'bench-blank', platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(modules, 'expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'index.js'), BLANK_APP);
  mkdirSync(path.join(dir, 'dist'));
  execFileSync(
    process.execPath,
    [path.join(modules, 'expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' }, stdio: 'ignore' },
  );
  return {
    root: path.join(dir, 'dist'),
    cleanup: () => rmSync(dir, { recursive: true, force: true }),
  };
}

interface Start {
  server: StandInServer;
  /** Stored before the app loads: the account signed in, the onboarding already seen. */
  user?: string;
  onboarded?: boolean;
  waitFor: (page: Page) => Promise<unknown>;
}

/** One cold load in a fresh browser context; returns the time to the awaited screen. */
async function timeStart(browser: Browser, start: Start): Promise<number> {
  start.server.reset();
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    const stored: Record<string, string> = {};
    if (start.user) stored.AUTH_TOKEN = start.server.issueToken(start.user);
    if (start.onboarded) stored.ONBOARDING = 'firstTimeOpen';
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, stored);
    const started = Date.now();
    await page.goto(start.server.url + '/');
    await start.waitFor(page);
    const elapsed = Date.now() - started;
    await page.waitForTimeout(300);
    return elapsed;
  } finally {
    await context.close();
  }
}

const requestsOf = (server: StandInServer) =>
  server.requests.map((request) => `${request.method} ${request.path}`).join(', ') || 'none';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
  const blank = process.env.BENCH_BLANK_ROOT
    ? { root: path.resolve(process.env.BENCH_BLANK_ROOT), cleanup: () => undefined }
    : buildBlankApp();
  const server = await startServer({ port: 0, webRoot, quiet: true });
  const blankServer = await startServer({ port: 0, webRoot: blank.root, quiet: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const scenarios: (Omit<Start, 'server'> & { name: string })[] = [
    {
      name: 'first start to the onboarding',
      waitFor: (page) =>
        page.getByText('Comprehensive School ERP at Your Fingertips').first().waitFor(),
    },
    {
      name: 'signed-in start to the tab bar',
      user: 'guardian',
      waitFor: (page) => page.getByTestId('tab-Feed').first().waitFor(),
    },
  ];
  const signIn = {
    server,
    onboarded: true,
    waitFor: (page: Page) => page.getByText('Remember Me').first().waitFor(),
  };
  const blankStart = {
    server: blankServer,
    waitFor: (page: Page) => page.getByText(BLANK_TEXT).first().waitFor(),
  };

  try {
    console.log(`web root: ${webRoot}`);
    for (const scenario of scenarios) {
      const samples: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        samples.push(await timeStart(browser, { ...scenario, server }));
      }
      console.log(`${scenario.name}: ${summary(samples)} over ${runs} runs`);
      console.log(`  API requests of one start: ${requestsOf(server)}`);
    }

    // Side by side, alternating which goes first, so load on the machine falls on both alike.
    const ours: number[] = [];
    const blanks: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      if (run % 2 === 0) blanks.push(await timeStart(browser, blankStart));
      ours.push(await timeStart(browser, signIn));
      if (run % 2 === 1) blanks.push(await timeStart(browser, blankStart));
    }
    console.log(`returning start to the sign-in screen: ${summary(ours)} over ${runs} runs`);
    console.log(`  API requests of one start: ${requestsOf(server)}`);
    console.log(
      `blank Expo app with the same libraries to its first screen: ${summary(blanks)} over ${runs} runs`,
    );
    const ratio = quantile(ours, 0.5) / quantile(blanks, 0.5);
    console.log(`sign-in screen / blank app, medians: ${ratio.toFixed(2)}`);
    for (const [name, root] of [
      ['ours', webRoot],
      ['blank app', blank.root],
    ]) {
      const bundle = mainBundle(root);
      console.log(`main JS of ${name}: ${megabytes(bundle.bytes)} (${bundle.files.join(', ')})`);
    }
  } finally {
    await browser.close();
    await server.close();
    await blankServer.close();
    blank.cleanup();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
