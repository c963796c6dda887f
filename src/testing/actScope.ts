import type { act as reactAct, lazy as reactLazy } from 'react';

type Act = typeof reactAct;

const isActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * Runs work that the test does not drive itself inside `act`, so what it changes is drawn at once, as the
 * test's next step expects. Inside `waitFor`, where the testing library turns the act environment off, the work
 * runs as it is.
 */
export const inActScope = (act: Act) => (run: () => void) => {
  if (isActEnvironment()) act(run);
  else run();
};

/**
 * `React.lazy` whose loaded modules are handed to React inside `act`: a lazy screen or piece that finishes loading
 * between two steps of a test would otherwise render outside any act scope ("A suspended resource finished
 * loading inside a test").
 */
export const lazyResolvedInAct =
  (lazy: typeof reactLazy, act: Act): typeof reactLazy =>
  (load) =>
    lazy(() => {
      const loading = load();
      const run = inActScope(act);
      const handOver =
        <T>(callback: ((value: T) => unknown) | null | undefined) =>
        (value: T) =>
          run(() => {
            callback?.(value);
          });
      return { then: (fulfil, reject) => loading.then(handOver(fulfil), handOver(reject)) } as typeof loading;
    });

const inActFrames = new WeakSet<typeof requestAnimationFrame>();

const framesInAct = (frame: typeof requestAnimationFrame, act: Act): typeof requestAnimationFrame => {
  if (inActFrames.has(frame)) return frame;
  const wrapped: typeof requestAnimationFrame = (callback) => frame((time) => inActScope(act)(() => callback(time)));
  inActFrames.add(wrapped);
  return wrapped;
};

/**
 * Runs animation frames (the navigators' and pressables' transitions) inside `act`, whichever frame function is
 * installed: the worklets library installs its own when it loads, and jest's fake clock its own while it runs.
 */
export const runFramesInAct = (scope: typeof globalThis, act: Act) => {
  let frame = framesInAct(scope.requestAnimationFrame, act);
  Object.defineProperty(scope, 'requestAnimationFrame', {
    configurable: true,
    enumerable: true,
    get: () => frame,
    set: (next: typeof requestAnimationFrame) => {
      frame = framesInAct(next, act);
    },
  });
};

type Schedule = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;

/**
 * A timer function whose callbacks run inside `act`: a screen's own delays (the loader's, a map's fitting) that
 * end between two steps of a test. The returned function keeps the original's other members (`__promisify__`).
 */
export const timersInAct = <S>(schedule: S, act: Act): S =>
  Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      (schedule as Schedule)(
        typeof callback === 'function'
          ? (...callArgs: unknown[]) => inActScope(act)(() => callback(...callArgs))
          : callback,
        ms,
        ...args,
      ),
    schedule,
  ) as S;
