import type { ComponentType, FunctionComponent } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { ScreenErrorBoundary } from '@/ui/lazy/ScreenErrorBoundary';
import { LoadableContent } from '@/ui/primitives/LoadableContent';

/**
 * A screen whose module loads when the screen is first shown. On the web the module becomes a chunk of its own,
 * fetched on first show while the themed loader holds the place; phone bundles carry it anyway.
 *
 * Register every feature screen this way, once per screen at module level next to the navigator table. The one
 * exception is the screen the site opens on (sign-in): import it directly, so the first page paints without
 * waiting for a chunk (React also holds a revealed Suspense boundary back for a moment).
 *
 * In a navigator table of the shell: `const NewsScreen = lazyScreen(() => import(<the screen's module>),
 * 'NewsScreen')`, then `<Stack.Screen name={Screens.News} component={NewsScreen} />`.
 *
 * Only the screen module and what it alone imports move to the chunk: a library that a screen needs
 * (markdown, maps, pickers, the camera) must be imported by screen modules only, never by a shared one.
 * `npm run size` fails when the first page grows over its budget.
 *
 * Each screen has its own error boundary inside the shell (ScreenErrorBoundary): one page's failure leaves the
 * header, the menu and the other pages working.
 */
export const lazyScreen = <P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): FunctionComponent<P> => {
  const Lazy = lazyComponent(load, exportName, <LoadableContent loading testID="lazy-screen-loader" />);
  const Screen = (props: P) => (
    <ScreenErrorBoundary>
      <Lazy {...props} />
    </ScreenErrorBoundary>
  );
  Screen.displayName = Lazy.displayName;
  return Screen;
};
