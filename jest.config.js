// Tests run in the players' own time zone, so local-time formatting is told apart from UTC.
process.env.TZ = 'Asia/Seoul';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  // The build scripts are ES modules of their own (.mjs); their tests load them through Babel too.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/test/setupLibraries.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupPlatform.ts', '<rootDir>/test/setupTestingLibrary.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/android/', '/ios/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-reanimated|react-native-worklets|@gorhom|@notifee|@noble|@scure|@ethereumjs|@reduxjs|react-redux|immer|redux|reselect|@tanstack|i18next|react-i18next|jwt-decode|axios|@badrap))',
  ],
  clearMocks: true,
  // Each file loads the whole app into a module registry of its own, and a worker's heap grows
  // with the files it has run until V8 collects. A worker past this after a file is replaced by a
  // fresh one, so no worker grows large, and each ends quickly when the run is over. A
  // "worker process has failed to exit gracefully" notice under heavy load only says a worker
  // took longer than half a second to end: nothing was left open.
  workerIdleMemoryLimit: '1GB',
  // A cold run (fresh clone, empty transform cache, every worker busy) spends seconds compiling the
  // app's module graph the first time a test loads the root.
  testTimeout: 30000,
};
