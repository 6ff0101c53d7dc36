/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|@apollo/client|rxjs|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
  ],
};

/** The stand-in server's tests: plain Node, TypeScript through Babel. */
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/server/media/'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// The two projects split the tests by path without overlap: app ignores any path containing
// `/server/`, while server matches only `*.test.ts` under that folder. A root test such as
// `eslint.config.test.ts` therefore runs once, in app. The mocks, the 20 s limit and the `@/`
// mapping belong to app alone, so server tests can't rely on them.
module.exports = { projects: [app, server] };
