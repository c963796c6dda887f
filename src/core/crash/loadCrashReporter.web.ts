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

/**
 * Hands the reporter module to `start` once the page has painted: the reporter is a chunk of its own and never
 * delays the first paint. Bundled only into builds that set a DSN: the import sits behind the build-time variable.
 */
export const loadCrashReporter = (start: (module: SentryModule) => void): void => {
  if (!process.env.EXPO_PUBLIC_SENTRY_DSN) return;
  afterFirstPaint(() => {
    // A reporter that cannot load leaves the app as it is: the error boundary works without it.
    import('@sentry/react-native').then(start, () => undefined);
  });
};
