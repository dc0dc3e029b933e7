/**
 * Unit and screen tests. Two projects: the app (React Native environment, as on Android)
 * and the stand-in server (plain Node). Browser journeys live in e2e/ and run under Playwright.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  '@shopify/flash-list',
  'htmlparser2',
  'domutils',
  'domhandler',
  'dom-serializer',
  'domelementtype',
  'entities',
  'mime',
  'content-disposition',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

// Under Jest the app talks to real local peers through the host's fetch: Expo's native fetch,
// the global one here, has no implementation under Jest (tools/jest/hostFetchEnvironment.js).
const moduleNameMapper = { '/platform/httpFetch$': '<rootDir>/src/test/hostFetch.ts' };

module.exports = {
  // Screen tests render the whole stack against a real local server; on a loaded machine the
  // default 5 s is not always enough. Nothing here measures speed.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/tools/jest/hostFetchEnvironment.js',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'server',
      preset: 'jest-expo/android',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // fastify's inject pulls in `cookie`, which ships only as an ES module.
      transformIgnorePatterns: [`node_modules/(?!(${[...esmPackages, 'cookie'].join('|')}))`],
      moduleNameMapper,
    },
  ],
};
