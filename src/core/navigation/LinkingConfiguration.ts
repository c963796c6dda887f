import type { ScreenName } from '@/core/navigation/Screens';

export interface LinkingPath {
  path: string;
  // The pattern stands as written instead of being joined to a parent's path.
  exact?: boolean;
}

export interface LinkingNavigator {
  initialRouteName: ScreenName;
  screens: LinkingScreens;
}

export type LinkingScreens = { [name in ScreenName]?: string | LinkingPath | LinkingNavigator };

// React Navigation linking options kept as plain data, so other code can walk their nesting.
export interface LinkingConfiguration {
  enabled: boolean;
  prefixes: string[];
  config: { screens: LinkingScreens };
}
