// A page that never paints (a background tab) still runs the work a while after it has loaded.
const UNPAINTED_START_MS = 5000;

/** Runs `run` in a task of its own once the page has drawn its first content: work that must not delay it. */
export const afterFirstPaint = (run: () => void): void => {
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
