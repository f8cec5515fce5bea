const expoPreset = require('jest-expo/jest-preset');

const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  '@shopify',
  '@gorhom',
  'stream-chat',
  'mime',
  'until-async',
  '@inquirer',
  '@msw',
  'msw',
  'react-native-.*',
  'jwt-decode',
  'rettime',
  '@open-draft',
  '@mswjs',
  '@bundled-es-modules',
  'is-node-process',
  'path-to-regexp',
  'graphql',
  'cookie',
  'statuses',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'tough-cookie',
];

const base = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setup/polyfills.ts'],
  setupFilesAfterEach: undefined,
  setupFilesAfterEnv: [
    '<rootDir>/test/setup/setup.ts',
    '<rootDir>/test/setup/asyncUtilTimeout.ts',
    '<rootDir>/test/setup/toBeNullMessage.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
delete base.setupFilesAfterEach;

// Calendar-date code is also run in zones east and west of UTC (files named *.tz.test.ts).
const inZone = (displayName, timeZone) => ({
  ...base,
  displayName,
  testEnvironment: '<rootDir>/test/setup/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
});
const zone = (displayName, timeZone) => ({
  ...inZone(displayName, timeZone),
  testMatch: ['<rootDir>/src/**/*.tz.test.ts?(x)'],
});

module.exports = {
  // Half the cores (4 on an 8-core machine): a worker per core starves the renderer on a shared or
  // busy machine, and the other half is left for Babel, msw and the rest of the system.
  maxWorkers: '50%',
  // A worker's heap grows with every screen file it runs; one that ends near a gigabyte takes longer
  // to stop than jest waits, and is force-exited. Recycling it past this size keeps the ends quick.
  workerIdleMemoryLimit: '512MB',
  // A cold run (CI transforms every file first) can take a screen test past jest's 5 s default.
  testTimeout: 20000,
  projects: [
    inZone('app', 'UTC'),
    zone('tz-tokyo', 'Asia/Tokyo'),
    zone('tz-los-angeles', 'America/Los_Angeles'),
  ],
};
