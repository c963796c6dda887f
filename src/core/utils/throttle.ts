type Action = () => void;

// Keyed weakly, so a handler that is dropped leaves nothing behind. Handlers made anew on every
// render pass a stable key of their own (a ref's object, a module constant) to share one record.
const lastCalls = new WeakMap<object, number>();

export const throttle = (func?: Action | null, wait = 1000, key: object | null | undefined = func): void => {
  if (!func || !key) {
    return;
  }
  const now = Date.now();
  const lastCall = lastCalls.get(key);
  if (lastCall !== undefined && now - lastCall <= wait) {
    return;
  }
  lastCalls.set(key, now);
  func();
};
