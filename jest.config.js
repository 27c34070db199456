const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM/TS/Flow that babel-jest must transform.
// jest-expo's default already covers react-native*, @react-native*, expo*, @expo*, @sentry/react-native.
const transformPackages = [
  '.pnpm',
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'standard-navigation',
  'nativewind',
  '@gorhom',
  '@shopify',
  '@solana',
  '@noble',
  'nitro-core',
  'uuid',
  'd3-',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Reanimated 4 / worklets: resolve the JS (non-.native) implementation under Jest
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: {
    // root _layout imports global.css (NativeWind); Jest can't parse CSS
    '\\.css$': '<rootDir>/test/styleMock.js',
    '^react-native-reanimated/mock$': '<rootDir>/test/reanimated-mock.js',
    // exports has only "node"/"browser" conditions; the RN test env resolves neither
    '^rpc-websockets$': '<rootDir>/node_modules/rpc-websockets/dist/index.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist-android/', '/dist-web/', '/e2e/', '/manual-tests/'],
  // .mjs files (e.g. @solana/codecs-* "react-native" builds) need babel too
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
