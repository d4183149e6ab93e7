const expoPreset = require('jest-expo/jest-preset');

/**
 * Jest leaves matching paths untransformed. The lookahead exempts packages whose names start as
 * listed: node_modules/expo-font/ is compiled, node_modules/lodash/ is not.
 */
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom|react-native-.*|@supabase/.*))';

// Every spy and replaced property is put back before the next test, so one test's stand-in for a method
// never reaches the tests after it, whatever their order. (Mock functions keep their implementations.)
const restoreMocks = true;

const appProject = {
  ...expoPreset,
  displayName: 'app',
  restoreMocks,
  testEnvironment: '<rootDir>/test/jestEnv.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/startUp/'],
  transformIgnorePatterns: [transformIgnore],
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAnswers.ts', '<rootDir>/test/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  moduleNameMapper: {
    ...(expoPreset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  // A loaded machine (parallel workers, a browser build beside them) can slow a test well past the default
  // 5 s without anything being wrong.
  testTimeout: 20000,
  projects: [
    appProject,
    // What start-up evaluates: the app's modules as the bundle builds them, each import evaluated where it
    // is first used.
    {
      ...appProject,
      displayName: 'start-up',
      testMatch: ['<rootDir>/test/startUp/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
      transform: {
        ...expoPreset.transform,
        '\\.[jt]sx?$': [
          '<rootDir>/test/inlineRequiresTransformer.js',
          expoPreset.transform['\\.[jt]sx?$'][1],
        ],
      },
    },
    {
      displayName: 'backend',
      restoreMocks,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupConsoleGuard.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
