const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A bound on a hung test, not a wait. The first test of a file on a cold cache loads, and so
  // transforms, most of React Native and the kit behind its first render: with two cold runs side
  // by side on one 8-core machine, first tests ran past Jest's 5 s default and the first file of
  // each worker took 70-90 s.
  testTimeout: 60_000,
  // One cache per checkout: by default every checkout of the user shares one, so clearing it for
  // one checkout makes the next run of every other one cold.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  transform: {
    // jest-expo's Babel set-up, without the worklets plugin: reanimated is mocked in tests, and
    // the plugin otherwise walks every transformed file, a quarter of a cold run's transform time.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(),
        presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  // The server lifecycle's after-each settle step has to run before the testing library unmounts.
  setupFilesAfterEnv: ['<rootDir>/jest/serverLifecycle.ts', '<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|@react-native-.*|expo(nent)?(-.*)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-redux|@reduxjs/toolkit|redux|immer|reselect|dayjs)/)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo points axios at its browser build; the Node build reaches the test server.
    '^axios$': require.resolve('axios'),
  },
};
