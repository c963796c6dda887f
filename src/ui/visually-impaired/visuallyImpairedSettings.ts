import {
  type ThemeSettings,
  VisImpFontSize,
  VisImpFontType,
  VisImpLetterSpacing,
  VisImpStatus,
  VisImpSwitchColor,
  VisImpSwitchImage,
} from '@/core/models/themeSettings';

export type SettingField = keyof ThemeSettings;

const allowedValues: { [K in SettingField]: readonly ThemeSettings[K][] } = {
  visuallyImpaired: [VisImpStatus.Disabled, VisImpStatus.Active],
  fontSize: [VisImpFontSize.Small, VisImpFontSize.Medium, VisImpFontSize.Large],
  fontStyle: [VisImpFontType.SansSerif, VisImpFontType.Serif],
  letterSpacing: [VisImpLetterSpacing.Normal, VisImpLetterSpacing.Increased, VisImpLetterSpacing.Big],
  switchColor: [VisImpSwitchColor.Normal, VisImpSwitchColor.Invert, VisImpSwitchColor.Contrast],
  switchImages: [VisImpSwitchImage.False, VisImpSwitchImage.True],
};

/** The six settings; each is also the device storage key it is kept under. */
export const settingFields = Object.keys(allowedValues) as SettingField[];

export const isSettingField = (name: string): name is SettingField =>
  Object.prototype.hasOwnProperty.call(allowedValues, name);

export const isSettingValue = <K extends SettingField>(field: K, value: unknown): value is ThemeSettings[K] =>
  (allowedValues[field] as readonly unknown[]).includes(value);

/**
 * Device storage keeps text; the value comes back in its own type (the mode and the pictures switch as
 * numbers), since every reader compares exactly. Anything else stored under the key is not a setting.
 */
export const storedSettingValue = <K extends SettingField>(field: K, text: string): ThemeSettings[K] | undefined =>
  allowedValues[field].find((value) => String(value) === text);
