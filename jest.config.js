// Dates are shown in fr-FR local time: every way of starting jest (npm run
// jest, npx jest <folder>, an editor's runner) sees the same zone. Set before
// any worker starts, so the workers inherit it.
process.env.TZ = 'Europe/Paris';

const phonePreset = require('jest-expo/jest-preset');

// The scripts' own modules (.mjs) are tested beside them, through the preset's Babel.
const babel = phonePreset.transform['\\.[jt]sx?$'];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@tanstack/.*|standard-navigation))',
  ],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      transform: { ...phonePreset.transform, '\\.mjs$': babel },
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, 'Dom\\.test\\.tsx$'],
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
  ],
};
