// Dates are shown in fr-FR local time: every way of starting jest (npm run
// jest, npx jest <folder>, an editor's runner) sees the same zone. Set before
// any worker starts, so the workers inherit it.
process.env.TZ = 'Europe/Paris';

const phonePreset = require('jest-expo/jest-preset');

const { LEFT_OUT } = require('./scripts/metro/routerAndroidExtras');

// The scripts' own modules (.mjs) are tested beside them, through the preset's Babel.
const babel = phonePreset.transform['\\.[jt]sx?$'];

// Packages published as untranspiled source, which Babel must see.
const transformed = (...more) =>
  `node_modules/(?!(${[
    '(jest-)?react-native',
    '@react-native(-community)?',
    'expo(nent)?',
    '@expo(nent)?/.*',
    '@expo-google-fonts/.*',
    'react-navigation',
    '@react-navigation/.*',
    'react-native-svg',
    '@tanstack/.*',
    ...more,
  ].join('|')}))`;

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // expo-router's testing kit needs standard-navigation through Babel too.
  transformIgnorePatterns: [transformed('standard-navigation')],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      transform: { ...phonePreset.transform, '\\.mjs$': babel },
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        'Dom\\.test\\.tsx$',
        '\\.android\\.test\\.tsx$',
      ],
      testEnvironment: '<rootDir>/test-utils/jestEnvironment.js',
    },
    // Kit components that no screen shows in the browser build are drawn
    // under react-native-web here, so a web-only fault still shows.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/ui/spare/**/*Dom.test.tsx'],
    },
    // The Android bundle resolves the router's toolbar and symbol imports to an
    // empty module (metro.config.js): here the router runs on Android the same way.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.android.test.tsx'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        [`^(${[...LEFT_OUT].join('|')})$`]: '<rootDir>/scripts/metro/emptyModule.js',
      },
      testEnvironment: '<rootDir>/test-utils/jestEnvironment.js',
    },
  ],
};
