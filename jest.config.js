/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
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
