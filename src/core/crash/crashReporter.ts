import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { loadCrashReporter } from '@/core/crash/loadCrashReporter';

type SentryModule = typeof import('@sentry/react-native');

/** The store copy sent with every report, taken as the report leaves. */
export type SnapshotSource = () => Record<string, unknown>;

let sentry: SentryModule | null = null;

// Added in `beforeSend`, after the reporter has cut the event's contexts down to three levels, so the
// snapshot's nested records arrive whole; a failing copy costs the section, not the report.
const attachSnapshot =
  (snapshot: SnapshotSource) =>
  (event: ErrorEvent): ErrorEvent => {
    try {
      return { ...event, contexts: { ...event.contexts, storageSnapshot: snapshot() } };
    } catch {
      return event;
    }
  };

/** Starts the crash reporter once; without a DSN setting it stays off. */
export const startCrashReporter = (snapshot: SnapshotSource, options: ReactNativeOptions = {}): void => {
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
  if (sentry || !dsn) return;
  loadCrashReporter((module) => {
    try {
      module.init({ dsn, beforeSend: attachSnapshot(snapshot), ...options });
      sentry = module;
    } catch {
      sentry = null;
    }
  });
};

export const isCrashReporterOn = (): boolean => sentry !== null;

export const reportError = (error: unknown): void => {
  sentry?.captureException(error);
};
