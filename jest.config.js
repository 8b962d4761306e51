// Every run uses one time zone, so that dates drawn in local time read the same on
// every machine (Dhaka: UTC+6, no daylight saving). Workers inherit it.
process.env.TZ = 'Asia/Dhaka';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A clean machine compiles every module on first use: screens that load the whole
  // route tree can take several seconds there.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|@shopify|@clerk|marked|react-native-marked|@jsamr|github-slugger|html-entities|svg-parser))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/local-server/', '<rootDir>/dist/', '<rootDir>/bench/'],
  // The benchmark's bare app has modules of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
};
