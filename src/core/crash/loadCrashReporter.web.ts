import { afterFirstPaint } from '@/core/utils/afterFirstPaint';

type SentryModule = typeof import('@sentry/react-native');

// Bundled only into builds that set a DSN: the import sits behind the build-time variable, which the bundler
// folds before it collects the chunks.
const importReporter = process.env.EXPO_PUBLIC_SENTRY_DSN ? () => import('@sentry/react-native') : null;

/**
 * Hands the reporter module to `start` once the page has painted: the reporter is a chunk of its own and never
 * delays the first paint.
 */
export const loadCrashReporter = (start: (module: SentryModule) => void): void => {
  if (!importReporter) return;
  afterFirstPaint(() => {
    // A reporter that cannot load leaves the app as it is: the error boundary works without it.
    importReporter().then(start, () => undefined);
  });
};
