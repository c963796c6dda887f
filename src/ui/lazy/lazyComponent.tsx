import { lazy, Suspense, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/**
 * A component whose module loads when it is first drawn, with `fallback` in its place meanwhile. On the web the
 * module becomes a chunk of its own; a chunk that fails to load throws to the nearest error boundary.
 * Call it once at module level, so every render draws the same component.
 */
export const lazyComponent = <P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
  fallback: ReactNode = null,
): FunctionComponent<P> => {
  const Lazy = lazy(async (): Promise<{ default: ComponentType<P> }> => ({ default: (await load())[exportName] }));
  const Loaded = (props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  );
  Loaded.displayName = `Lazy(${exportName})`;
  return Loaded;
};
