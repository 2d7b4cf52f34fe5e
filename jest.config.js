const { availableParallelism } = require('node:os');

const androidPreset = require('jest-expo/android/jest-preset');

// Spread rather than `preset`: our fetch keeper must run before the preset's setup files.
module.exports = {
  ...androidPreset,
  setupFiles: ['<rootDir>/jest/keep-node-fetch.js', ...(androidPreset.setupFiles ?? []), '<rootDir>/jest/restore-node-fetch.js'],
  // The preset's environment, which also fails a test file that leaves a socket, server or timer open and keeps
  // each worker's heap small enough to end in the time Jest gives it.
  // Per checkout, so two checkouts on one machine never share or clear each other's transforms.
  cacheDirectory: '<rootDir>/.cache/jest',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/unmount-first.ts', '<rootDir>/jest/platformFakes.ts', '<rootDir>/jest/setup.ts'],
  // Jest gives its workers half a second to end once all files have run. They end together, and the kernel's
  // teardown of many large heaps at once takes longer than that (14 workers: about 0.7 s each); seven stay inside
  // it. Fewer than the cores would leave them idle once `npm test`'s other checks are done.
  maxWorkers: Math.min(7, Math.max(1, availableParallelism() - 1)),
  // Screen tests cross real HTTP and run beside other suites: under a loaded machine 5 s is too tight.
  testTimeout: 20000,
  moduleNameMapper: {
    ...(androidPreset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-nitro-modules$': '<rootDir>/jest/nitro-modules-stub.js',
  },
  modulePathIgnorePatterns: ['<rootDir>/.cache/'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/.*\\.e2e\\.ts$', '<rootDir>/dist/', '<rootDir>/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom|@sendbird|@shopify|@notifee|@bugsnag|@bam.tech|lottie-react-native|mixpanel-react-native|clevertap-react-native|nitro-core|react-native-.*|ky))',
  ],
};
