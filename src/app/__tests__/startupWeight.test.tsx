import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ONBOARDING_KEY } from '@/core/constants/storageKeys';

import { reservedPort } from '../../../jest/freePort';
import { silence, withStandInServer } from '../../../jest/standInServer';

// The build's server address is fixed when the constants load, so the test server's port is
// chosen before they load.
jest.mock('@/core/constants/serverUrl', () => ({
  resolveServerUrl: () => `http://127.0.0.1:${require('../../../jest/freePort').reservedPort()}`,
}));
const testPort = reservedPort();

/** Libraries that only some feature screens draw; the first screens must not evaluate them. */
const featureLibraries = [
  'react-native-pell-rich-editor',
  'react-native-render-html',
  'react-native-calendars',
  'react-native-actions-sheet',
  'react-native-element-dropdown',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
  '@likashefqet/react-native-image-zoom',
  'react-native-otp-entry',
  'expo-document-picker',
  'react-native-webview',
];

const evaluated: string[] = [];
// Registered before anything below loads the root, so the first evaluation of each library
// goes through its recorder; the library itself (or the shared stand-in) is what it returns.
const sharedStandIns = new Set(['react-native-actions-sheet', 'react-native-webview']);
for (const library of featureLibraries) {
  jest.doMock(library, () => {
    evaluated.push(library);
    return sharedStandIns.has(library)
      ? { __esModule: true, default: () => null }
      : jest.requireActual(library);
  });
}

// The app's own start-up modules, which the root evaluates only once the typeface is asked for.
const appModules: string[] = [];
for (const path of ['@/app/AppRoot', '@/app/MainAppContent', '@/core/store']) {
  jest.doMock(path, () => {
    appModules.push(path);
    return jest.requireActual(path);
  });
}

silence('log', 'warn', 'toast');
withStandInServer({ as: null, port: testPort, storeUrl: false });

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Both roads draw the root as the entry point does: the global components first, then `App`.
function renderEntry() {
  require('@/components/registerGlobalComponents').registerGlobalComponents();
  const App: ComponentType = require('@/app/App').default;
  render(<App />);
}

describe('start-up weight', () => {
  // Runs first, before anything draws the root.
  it('evaluates the root without the providers, the store or the navigation', () => {
    require('@/app/App');
    expect(appModules).toEqual([]);
  });

  // The whole first road evaluates inside the test: it outlasts its 10 s wait, so that a slow
  // start fails the wait instead of leaving it running after the test.
  it.each([
    ['the first start to the onboarding', null, 'Comprehensive School ERP at Your Fingertips'],
    ['a returning start to the sign-in screen', '"firstTimeOpen"', 'Remember Me'],
  ])(
    '%s evaluates no library of the feature screens',
    async (_road, onboarded, shownText) => {
      if (onboarded) await AsyncStorage.setItem(ONBOARDING_KEY, onboarded);
      renderEntry();
      expect(await screen.findByText(shownText, {}, { timeout: 10000 })).toBeOnTheScreen();
      expect([...appModules].sort()).toEqual([
        '@/app/AppRoot',
        '@/app/MainAppContent',
        '@/core/store',
      ]);
      expect(evaluated).toEqual([]);
    },
    15_000,
  );

  // Runs last: it evaluates the kit. It shows that the recorders see what the barrel pulls in.
  it('records the libraries the whole kit barrel evaluates', () => {
    require('@/components');
    expect(evaluated).toEqual(
      expect.arrayContaining([
        'react-native-pell-rich-editor',
        'react-native-render-html',
        'react-native-actions-sheet',
        'react-native-element-dropdown',
        'react-native-modal-datetime-picker',
        '@likashefqet/react-native-image-zoom',
        'react-native-otp-entry',
        'expo-document-picker',
      ]),
    );
  });
});
