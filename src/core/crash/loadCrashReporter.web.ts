type SentryModule = typeof import('@sentry/react-native');

// A page that never paints (a background tab) still starts the reporter a while after it has loaded.
const UNPAINTED_START_MS = 5000;

const afterFirstPaint = (run: () => void): void => {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    setTimeout(run, 0);
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) once();
  });
  observer.observe({ type: 'paint', buffered: true });
  window.addEventListener('load', () => setTimeout(once, UNPAINTED_START_MS), { once: true });
};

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
