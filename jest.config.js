// Two projects: "native" renders through react-native (RNTL); "web" runs under jsdom with Node's
// real fetch, so request-layer and socket tests can reach the development backend on loopback.
const base = require('jest-expo/jest-preset');

const esm = [
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-persist',
  '@shopify/flash-list',
  'date-fns',
  'i18n-js',
];
const transformIgnorePatterns = [
  base.transformIgnorePatterns[0].replace('(?!(', `(?!(${esm.join('|')}|`),
  ...base.transformIgnorePatterns.slice(1),
];
const transform = { '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest' } }] };
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// Anchored at the project, so a checkout whose own path holds one of these names still finds its tests.
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/server/'];
// A first render in a cold worker can take several seconds on a busy machine.
const testTimeout = 60_000;

module.exports = {
  testTimeout,
  // A worker's heap grows with every file it runs; past this it is replaced between files, so a
  // run's memory stays bounded and two runs on one machine do not push it into swapping.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest.immediateGuard.ts', '<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupWaitsNative.ts'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: 'jest-fixed-jsdom',
      setupFiles: ['<rootDir>/jest.immediateGuard.ts', '<rootDir>/jest.setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupWaitsWeb.ts', '<rootDir>/jest.backend.perFile.ts'],
      globalSetup: '<rootDir>/jest.backend.setup.js',
      globalTeardown: '<rootDir>/jest.backend.teardown.js',
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
