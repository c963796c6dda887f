import { loadCrashReporter } from '@/core/crash/loadCrashReporter';

type SentryModule = typeof import('@sentry/react-native');

let sentry: SentryModule | null = null;

/** Starts the crash reporter once; without a DSN setting it stays off. */
export const startCrashReporter = (): void => {
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
  if (sentry || !dsn) return;
  loadCrashReporter((module) => {
    try {
      module.init({ dsn });
      sentry = module;
    } catch {
      sentry = null;
    }
  });
};

export const isCrashReporterOn = (): boolean => sentry !== null;

export const reportError = (error: unknown, snapshot: Record<string, unknown>): void => {
  sentry?.withScope((scope) => {
    scope.setContext('storageSnapshot', snapshot);
    sentry?.captureException(error);
  });
};
