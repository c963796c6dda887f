import type { FontFamily } from '@/ui/theme/themeTypes';

// The font names the platform receives. Montserrat stands in for the commercial geometric sans of the
// brand and PT Serif for the serif face of the visually-impaired mode; both are open-licence.
export const FontNames = {
  sansLight: 'Montserrat-Light',
  sansRegular: 'Montserrat-Regular',
  sansMedium: 'Montserrat-Medium',
  sansBold: 'Montserrat-Bold',
  serifRegular: 'PTSerif-Regular',
  serifBold: 'PTSerif-Bold',
} as const;

export const normalFontFamily: FontFamily = {
  light: FontNames.sansLight,
  regular: FontNames.sansRegular,
  medium: FontNames.sansMedium,
  bold: FontNames.sansBold,
};

// Arial is a system face on the web and iOS; Android falls back to its own sans-serif.
export const sansSerifFontFamily: FontFamily = {
  light: 'Arial',
  regular: 'Arial',
  medium: 'Arial',
  bold: 'Arial',
};

export const serifFontFamily: FontFamily = {
  light: FontNames.serifRegular,
  regular: FontNames.serifRegular,
  medium: FontNames.serifRegular,
  bold: FontNames.serifBold,
};
