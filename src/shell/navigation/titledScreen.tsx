import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Registered lazily like every screen, so its module loads when a titled screen is first shown.
const TitleScreen = lazyScreen(() => import('@/shell/navigation/TitleScreen'), 'TitleScreen');

const cache = new Map<string, ComponentType>();

/** A stable component per title, so navigators do not remount the screen on every render. */
export const titledScreen = (title: string): ComponentType => {
  let screen = cache.get(title);
  if (!screen) {
    const Screen = () => <TitleScreen title={title} />;
    Screen.displayName = `TitleScreen(${title})`;
    cache.set(title, Screen);
    screen = Screen;
  }
  return screen;
};
