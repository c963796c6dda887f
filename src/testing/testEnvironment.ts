import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

type Handle = ReturnType<typeof setTimeout>;
type Schedule = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => Handle;

// Node's own immediate handles; anything else handed to clearImmediate came from jest's fake clock.
const Immediate = (() => {
  const probe = setImmediate(() => undefined);
  clearImmediate(probe);
  return probe.constructor;
})();

/**
 * The test environment of every suite. A real timer that a suite leaves running (a library's
 * animation frame, a linking race, a clean-up interval) would outlive the suite and keep the worker
 * process from exiting when the run ends, so the environment clears them all on teardown, as a
 * browser does when its window closes.
 *
 * Libraries keep immediate handles in module state (the status bar's next update) across a suite's
 * switch from fake timers back to real ones. Node's clearImmediate counts any object it is handed as
 * a pending immediate gone, so one fake handle leaves its count short by one, and from then on the
 * event loop skips the real immediates: React's `await act(...)`, which waits on one, never returns
 * and the testing library's cleanup runs into its timeout. The real clearImmediate takes real handles only.
 */
export default class TestEnvironment extends NodeEnvironment {
  private readonly timers = new Set<Handle>();

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const scope = this.global as unknown as Record<
      'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval' | 'clearImmediate',
      unknown
    >;
    const clearRealImmediate = scope.clearImmediate as (handle: unknown) => void;
    scope.clearImmediate = (handle: unknown) => {
      if (handle instanceof Immediate) clearRealImmediate(handle);
    };
    const track = (schedule: Schedule, repeats: boolean): Schedule =>
      Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
        const handle = schedule(
          (...callArgs: unknown[]) => {
            if (!repeats) this.timers.delete(handle);
            callback(...callArgs);
          },
          ms,
          ...args,
        );
        this.timers.add(handle);
        return handle;
      }, schedule);
    const untrack = (clear: (handle: Handle) => void) => (handle: Handle) => {
      this.timers.delete(handle);
      clear(handle);
    };
    scope.setTimeout = track(scope.setTimeout as Schedule, false);
    scope.setInterval = track(scope.setInterval as Schedule, true);
    scope.clearTimeout = untrack(scope.clearTimeout as (handle: Handle) => void);
    scope.clearInterval = untrack(scope.clearInterval as (handle: Handle) => void);
  }

  // A test's last step may leave its screen's loads settling; they settle inside act before the hooks run.
  async handleTestEvent(event: { name: string }): Promise<void> {
    if (event.name !== 'test_fn_success' && event.name !== 'test_fn_failure') return;
    const settle = (this.global as { settleTestInAct?: () => Promise<void> }).settleTestInAct;
    await settle?.();
  }

  async teardown(): Promise<void> {
    this.timers.forEach((handle) => clearTimeout(handle));
    this.timers.clear();
    await super.teardown();
  }
}
