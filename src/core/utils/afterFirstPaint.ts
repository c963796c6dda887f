/** Runs `run` at once: the web build waits for the page's first paint, an app has no such page to wait for. */
export const afterFirstPaint = (run: () => void): void => run();
