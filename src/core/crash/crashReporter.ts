import * as Sentry from '@sentry/react-native';

const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

let started = false;

/** Starts the crash reporter once; without a DSN setting it stays off. */
export const startCrashReporter = (): void => {
  if (started || !dsn) return;
  started = true;
  try {
    Sentry.init({ dsn });
  } catch {
    started = false;
  }
};

export const isCrashReporterOn = (): boolean => started;

export const reportError = (error: unknown, snapshot: Record<string, unknown>): void => {
  if (!started) return;
  Sentry.withScope((scope) => {
    scope.setContext('storageSnapshot', snapshot);
    Sentry.captureException(error);
  });
};
