import type { TextStyle } from 'react-native';

export enum VisImpStatus {
  Disabled = 0,
  Active = 1,
}

export enum VisImpFontSize {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
}

export enum VisImpLetterSpacing {
  Normal = 'normal',
  Increased = 'medium',
  Big = 'large',
}

export enum VisImpSwitchColor {
  Normal = 'normal',
  Invert = 'invert',
  Contrast = 'contrast',
}

export enum VisImpFontType {
  SansSerif = 'sans-serif',
  Serif = 'serif',
}

export enum VisImpSwitchImage {
  False = 0,
  True = 1,
}

// The visually-impaired settings, as the store and the device storage keep them.
export interface ThemeSettings {
  fontSize: VisImpFontSize;
  fontStyle: VisImpFontType;
  letterSpacing: VisImpLetterSpacing;
  switchColor: VisImpSwitchColor;
  switchImages: VisImpSwitchImage;
  visuallyImpaired: VisImpStatus;
}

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
