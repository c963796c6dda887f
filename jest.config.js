/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testEnvironment: '<rootDir>/src/testing/testEnvironment.ts',
  // A cold transform cache makes a suite's first render take seconds on a busy machine; timed behaviour
  // is tested with fake timers, so a generous limit only keeps slow machines from failing sound tests.
  testTimeout: 60000,
  // A worker is replaced once it holds more than 200 MB after a suite, which is after nearly every suite. Workers
  // that lived for the whole run grew slower as their heaps filled (a full run took twice as long) and now and
  // then stopped running timers and immediates for good late in a run, a stall no test timeout could end.
  workerIdleMemoryLimit: '200MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The bundles draw the markdown renderer's fenced code as plain text (metro.config.js); the tests do too.
    '^\\./FenceBlock$': '<rootDir>/src/ui/page/MarkdownFence.tsx',
    // The phone bundles draw the drawer's panel with the app's own layout and take the stack's part of the gesture
    // library (metro.config.js); the tests run the same modules.
    '^react-native-drawer-layout$': '<rootDir>/src/shell/navigation/PhoneDrawerLayout.tsx',
    '^react-native-gesture-handler$': '<rootDir>/src/shell/stackGestures.ts',
  },
  // Packages that ship untranspiled code are let through; react-native-svg's CommonJS build is
  // already plain JavaScript, and transforming its hundred files again is a cold start's largest cost
  // after React Native itself.
  transformIgnorePatterns: [
    'node_modules/react-native-svg/lib/commonjs/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|date-fns|@ronradtke/.*|react-native-render-html|@native-html/.*|react-native-modal|react-native-animatable|lucide-static))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/scripts/', '<rootDir>/bench/'],
  testEnvironmentOptions: {
    customExportConditions: ['react-native', 'node', 'require', 'default'],
  },
};
