/**
 * Reloads the browser page, which discards the state held in memory.
 */
export const restartApp = (): void => {
  window.location.reload();
};
