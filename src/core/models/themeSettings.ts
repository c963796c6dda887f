/**
 * Lists the allowed values of each visually-impaired setting as enums and combines one of each
 * into ThemeSettings; the overall status and the image switch are numbers, the rest strings.
 */
export enum VisImpStatus {
  Disabled = 0,
  Active = 1,
}

export enum VisImpFontSize {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
}

/**
 * Names and stored values differ: Increased is kept as 'medium' and Big as 'large'.
 */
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
