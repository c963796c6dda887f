import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

type Handle = ReturnType<typeof setTimeout>;
type Schedule = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => Handle;

/**
 * The test environment of every suite. A real timer that a suite leaves running (a library's
 * animation frame, a linking race, a clean-up interval) would outlive the suite and keep the worker
 * process from exiting when the run ends, so the environment clears them all on teardown, as a
 * browser does when its window closes.
 */
export default class TestEnvironment extends NodeEnvironment {
  private readonly timers = new Set<Handle>();

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const scope = this.global as unknown as Record<
      'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval',
      unknown
    >;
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

  async teardown(): Promise<void> {
    this.timers.forEach((handle) => clearTimeout(handle));
    this.timers.clear();
    await super.teardown();
  }
}
