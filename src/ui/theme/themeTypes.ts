import type { TextStyle } from 'react-native';

// Base colours by role: in the invert palette `white` is black and `black` is white.
export interface ThemePalette {
  white: string;
  textColor: string;
  lightGrey: string;
  lightOrange: string;
  ultraLightGrey: string;
  primaryBlue: string;
  darkBlue: string;
  primaryGreen: string;
  grey: string;
  middleGrey: string;
  mercury: string;
  black: string;
  error: string;
  primaryOrange: string;
  aidora: string;
  cashbackIcon: string;
}

export interface FontFamily {
  light: string;
  regular: string;
  medium: string;
  bold: string;
}

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export interface FontPreset {
  fontSize: number;
  fontWeight: FontWeight;
  lineHeight: number;
  fontFamily: string;
  letterSpacing: number | undefined;
}
