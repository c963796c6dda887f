/*
 * Four colour sets with the same keys, one of which becomes the source of a theme's colours. A key
 * names a role, not a shade: `white` is '#000000' in the inverted set, so backgrounds and text
 * swap without changes in the theme builder.
 */
import type { ThemePalette } from '@/ui/theme/themeTypes';

/**
 * Edits here also reach `visuallyImpairedPalette`, except for the six keys it overrides.
 */
export const normalPalette: ThemePalette = {
  white: '#ffffff',
  textColor: '#333333',
  lightGrey: '#E5E5E5',
  lightOrange: '#F8A65A',
  ultraLightGrey: '#F7F7F7',
  primaryBlue: '#58B0DE',
  darkBlue: '#03479C',
  primaryGreen: '#00965A',
  grey: '#828282',
  middleGrey: '#C4C4C4',
  mercury: '#E7E7E7',
  black: '#000000',
  error: '#F44336',
  primaryOrange: '#ED801B',
  aidora: '#2B1263',
  cashbackIcon: '#be9e62',
};

// The visually-impaired scheme "normal": the greys stay, every accent turns black.
export const visuallyImpairedPalette: ThemePalette = {
  ...normalPalette,
  lightOrange: '#ffffff',
  primaryBlue: '#000000',
  darkBlue: '#000000',
  primaryGreen: '#000000',
  error: '#000000',
  primaryOrange: '#000000',
};

/**
 * Written out in full, so a change to the normal palette does not carry over.
 */
export const invertPalette: ThemePalette = {
  white: '#000000',
  textColor: '#E5E5E5',
  lightGrey: '#333333',
  lightOrange: '#333333',
  ultraLightGrey: '#333333',
  primaryBlue: '#ffffff',
  darkBlue: '#ffffff',
  primaryGreen: '#ffffff',
  grey: '#828282',
  middleGrey: '#E0E0E0',
  mercury: '#E7E7E7',
  black: '#ffffff',
  error: '#ffffff',
  primaryOrange: '#ffffff',
  aidora: '#2B1263',
  cashbackIcon: '#be9e62',
};

/**
 * Accents, `error` and `textColor` share '#14305e', leaving `white` as the light counterpart.
 */
export const contrastPalette: ThemePalette = {
  white: '#9dd1ff',
  textColor: '#14305e',
  lightGrey: '#cdcdcd',
  lightOrange: '#9dd1ff',
  ultraLightGrey: '#cdcdcd',
  primaryBlue: '#14305e',
  darkBlue: '#14305e',
  primaryGreen: '#14305e',
  grey: '#14305e',
  middleGrey: '#D0E8FF',
  mercury: '#14305e',
  black: '#14305e',
  error: '#14305e',
  primaryOrange: '#14305e',
  aidora: '#2B1263',
  cashbackIcon: '#be9e62',
};
