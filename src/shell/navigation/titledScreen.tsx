import type { ComponentType } from 'react';

import { TitleScreen } from '@/shell/navigation/TitleScreen';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Registered lazily like every screen but the site's first page, which paints without waiting for a chunk.
const LazyTitleScreen = lazyScreen(() => import('@/shell/navigation/TitleScreen'), 'TitleScreen');

const cache = new Map<string, ComponentType>();

/**
 * A stable component per title, so navigators do not remount the screen on every render. `eager` draws it from the
 * first chunk: only for the screen the site opens on.
 */
export const titledScreen = (title: string, loading: 'lazy' | 'eager' = 'lazy'): ComponentType => {
  const key = `${loading}:${title}`;
  let screen = cache.get(key);
  if (!screen) {
    const Title = loading === 'eager' ? TitleScreen : LazyTitleScreen;
    const Screen = () => <Title title={title} />;
    Screen.displayName = `TitleScreen(${title})`;
    cache.set(key, Screen);
    screen = Screen;
  }
  return screen;
};
