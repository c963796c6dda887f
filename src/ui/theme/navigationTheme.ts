import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { ThemePalette } from '@/ui/theme/themeTypes';

/** The navigation container's theme for a palette: the kit's defaults with the page background and text colour. */
export const navigationThemeOf = (P: ThemePalette): NavigationTheme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: P.ultraLightGrey, primary: P.textColor },
});
