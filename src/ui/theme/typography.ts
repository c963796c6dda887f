/*
 * Turns a table of unscaled text presets into the font set a theme carries. The font family and
 * the letter spacing are each worked out from the visually-impaired mode and one setting, and
 * `buildFonts` joins a family, a spacing and a size factor into one preset per table row. Preset
 * names are derived from the table, so a new row reaches the types, the runtime check and the
 * built fonts together.
 */
import { normalFontFamily, sansSerifFontFamily, serifFontFamily } from '@/ui/theme/fontFamilies';
import { getFontWeight } from '@/ui/theme/getFontWeight';
import { VisImpFontType, VisImpLetterSpacing } from '@/core/models/themeSettings';
import { type FontFamily, type FontPreset, type FontWeight } from '@/ui/theme/themeTypes';

interface PresetSpec {
  size: number;
  lineHeight: number;
  weight: FontWeight;
  /**
   * Names a slot of the family and not a font, so one row works with whichever family is in use.
   */
  member: keyof FontFamily;
}

// Sizes and line heights before the visually-impaired factor.
export const fontPresetTable = {
  h0: { size: 70, lineHeight: 67, weight: '500', member: 'medium' },
  h1: { size: 40, lineHeight: 48, weight: '500', member: 'medium' },
  h2: { size: 30, lineHeight: 45, weight: '500', member: 'medium' },
  h2Light: { size: 30, lineHeight: 45, weight: 'normal', member: 'regular' },
  h3: { size: 25, lineHeight: 36, weight: '500', member: 'medium' },
  h3Light: { size: 24, lineHeight: 36, weight: 'normal', member: 'regular' },
  h4: { size: 22, lineHeight: 28, weight: '500', member: 'medium' },
  h4Light: { size: 22, lineHeight: 30, weight: 'normal', member: 'regular' },
  h5: { size: 20, lineHeight: 24, weight: '500', member: 'medium' },
  h5Light: { size: 20, lineHeight: 30, weight: 'normal', member: 'regular' },
  h6: { size: 18, lineHeight: 24, weight: '700', member: 'bold' },
  h6Light: { size: 18, lineHeight: 24, weight: 'normal', member: 'regular' },
  body: { size: 16, lineHeight: 24, weight: 'normal', member: 'regular' },
  action: { size: 16, lineHeight: 22, weight: '700', member: 'bold' },
  bodySmall: { size: 14, lineHeight: 20, weight: '500', member: 'medium' },
  bodySmallLight: { size: 14, lineHeight: 24, weight: 'normal', member: 'regular' },
  additionalText: { size: 13, lineHeight: 26, weight: 'normal', member: 'regular' },
  label: { size: 12, lineHeight: 16, weight: 'normal', member: 'regular' },
  caption: { size: 12, lineHeight: 16, weight: '300', member: 'light' },
  small: { size: 10, lineHeight: 14, weight: 'normal', member: 'regular' },
} as const satisfies Record<string, PresetSpec>;

export type FontPresetName = keyof typeof fontPresetTable;

/**
 * `fontFamily` sits beside the presets but is the whole family, for styles that pick a face
 * themselves.
 */
export type ThemeFonts = Record<FontPresetName, FontPreset> & { fontFamily: FontFamily };

/**
 * Own keys only: inherited names such as `toString` are refused, and so is `fontFamily`, which the
 * built fonts have but the table does not.
 */
export const isFontPresetName = (name: unknown): name is FontPresetName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(fontPresetTable, name);

export const getFontFamily = (active: boolean, fontStyle: VisImpFontType): FontFamily => {
  // While the mode is off the chosen font style has no effect.
  if (!active) {
    return normalFontFamily;
  }
  switch (fontStyle) {
    case VisImpFontType.SansSerif:
      return sansSerifFontFamily;
    case VisImpFontType.Serif:
      return serifFontFamily;
    default:
      return normalFontFamily;
  }
};

export const getLetterSpacing = (active: boolean, letterSpacing: VisImpLetterSpacing): number | undefined => {
  if (!active || letterSpacing === VisImpLetterSpacing.Normal) {
    return undefined;
  }
  // Every value other than Normal and Increased gets 2.
  return letterSpacing === VisImpLetterSpacing.Increased ? 1 : 2;
};

/**
 * With a factor of 1.5, `h1` becomes size 60 (40 * 1.5) and line height 72 (48 * 1.5); the letter
 * spacing is passed on unscaled.
 */
export const buildFonts = (family: FontFamily, factor: number, letterSpacing: number | undefined): ThemeFonts => {
  const presets = Object.fromEntries(
    Object.entries(fontPresetTable).map(([name, spec]: [string, PresetSpec]) => [
      name,
      {
        fontSize: spec.size * factor,
        fontWeight: getFontWeight(spec.weight),
        lineHeight: spec.lineHeight * factor,
        fontFamily: family[spec.member],
        letterSpacing,
      },
    ]),
  ) as Record<FontPresetName, FontPreset>;
  return { ...presets, fontFamily: family };
};
