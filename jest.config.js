const fs = require('fs');
const path = require('path');

// Each subsystem drops its platform mocks into jest/setup/, so nobody edits a shared list.
const setupDir = path.join(__dirname, 'jest/setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((f) => /\.(ts|tsx|js)$/.test(f))
  .sort()
  .map((f) => path.join(setupDir, f));

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  '@noble/.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'until-async',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules/.*',
  'tough-cookie',
  'tldts.*',
  'cookie',
  'graphql',
  'path-to-regexp',
  '@shopify/.*',
  '@gorhom/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  '@amplitude/.*',
  '@turf/.*',
  'react-leaflet',
  '@react-leaflet/.*',
  'fast-check',
  'pure-rand',
  'storybook',
  '@storybook/.*',
  'tmcp',
  '@tmcp/.*',
  'valibot',
];

const preset = require('jest-expo/ios/jest-preset.js');

module.exports = {
  preset: 'jest-expo/ios',
  // msw's dependencies ship as .mjs; compile them like the rest.
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  setupFiles,
  setupFilesAfterEnv: [path.join(__dirname, 'jest/afterEnv/settleInAct.ts')],
  // Room for the waits of jest/setup/03-async-patience.ts on a cold cache; a test that hangs still fails.
  testTimeout: 90_000,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-.*/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  resolver: 'react-native-worklets/jest/resolver',
};
