// Texts that depend on the time zone are tested in the app's own zone. Set here, in the
// parent process, so every worker starts with it (setting it inside a test file is too late
// for Date in the test's sandbox).
process.env.TZ = 'Asia/Ho_Chi_Minh';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/server/**/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/scripts/**/__tests__/**/*.test.[jt]s?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-toast-message|react-native-pager-view|react-native-keyboard-controller|react-native-reanimated-carousel|react-native-youtube-iframe|react-native-mmkv|react-native-nitro-modules|@tanstack/.*))',
  ],
  testTimeout: 20000,
  // A worker that has run a few screen suites holds close to a gigabyte of heap, most of it
  // garbage V8 has not collected yet, and releasing that much at exit takes a process longer
  // than Jest's half second before it kills its workers ("A worker process has failed to exit
  // gracefully"). Their event loops are empty by then: nothing leaks, they are just big. A
  // worker past this much heap after a test file is replaced by a fresh one, so each worker
  // ends small and exits at once.
  workerIdleMemoryLimit: '300MB',
};
