type SentryModule = typeof import('@sentry/react-native');

/**
 * Hands the reporter module to `start` at once, so a crash during start-up is reported too. Bundled only into
 * builds that set a DSN: the require sits behind the build-time variable.
 */
export const loadCrashReporter = (start: (module: SentryModule) => void): void => {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) start(require('@sentry/react-native') as SentryModule);
};
