import type { act as reactAct, lazy as reactLazy } from 'react';

type Lazy = typeof reactLazy;
type Act = typeof reactAct;

/**
 * `React.lazy` whose loaded modules are handed to React inside `act`. A lazy screen or piece that finishes
 * loading between a test's steps would otherwise render outside any act scope (React's "A suspended resource
 * finished loading inside a test"); now it is drawn at once, as the next step expects. Inside `waitFor`, where
 * the testing library turns the act environment off, the module is handed over as it is.
 */
export const lazyResolvedInAct =
  (lazy: Lazy, act: Act): Lazy =>
  (load) =>
    lazy(() => {
      const loading = load();
      const inAct =
        <T>(callback: ((value: T) => unknown) | null | undefined) =>
        (value: T) => {
          if (!callback) return;
          if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
            act(() => {
              callback(value);
            });
          } else {
            callback(value);
          }
        };
      return { then: (fulfil, reject) => loading.then(inAct(fulfil), inAct(reject)) } as typeof loading;
    });
