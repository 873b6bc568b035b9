// Three projects: the app under jest-expo (native mocks, stubbed fetch); the app's web build in
// node against the real stand-in over HTTP (*.node.test.ts); and plain node for the stand-in itself.
const cacheDirectory = `${__dirname}/.cache/jest`;

module.exports = {
  cacheDirectory,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      cacheDirectory,
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/shims/**/*.test.js'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|html-entities|apisauce|axios|redux-saga|@redux-saga/.*|react-redux))',
      ],
    },
    {
      displayName: 'integration',
      preset: 'jest-expo/node',
      cacheDirectory,
      testMatch: ['<rootDir>/src/**/*.node.test.ts'],
      // Jest runs no dynamic import without an experimental flag: the signed-in part's flows and the
      // HTTP library are at hand here. Their fetch in the browser is exercised by the browser tests.
      moduleNameMapper: {
        '^\\./signedInPartSource$': '<rootDir>/jest/signedInPartSource.ts',
        '^\\./httpLibrarySource$': '<rootDir>/jest/httpLibrarySource.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|html-entities|apisauce|axios|redux-saga|@redux-saga/.*|react-redux|cookie))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      cacheDirectory,
      testMatch: ['<rootDir>/service/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
