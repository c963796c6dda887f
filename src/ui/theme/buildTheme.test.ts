/*
 * Checks the theme built from a screen width and the user's display settings. `themeFor` builds it
 * from the store's initial settings plus overrides, and `on` does the same with the
 * visually-impaired mode active. The cases cover colour schemes, letter spacing, font size and
 * family, then what depends on platform and width. Exact values are compared, so a deliberate
 * palette or typography change must be made here as well.
 */
import { Platform } from 'react-native';

import { themeSlice } from '@/store/runtime/themeSlice';
import { createAlign, DeviceSize, getDeviceSize } from '@/ui/styles/DeviceSize';
import { buildTheme } from '@/ui/theme/buildTheme';
import { FontNames } from '@/ui/theme/fontFamilies';
import {
  type ThemeSettings,
  VisImpFontSize,
  VisImpFontType,
  VisImpLetterSpacing,
  VisImpStatus,
  VisImpSwitchColor,
} from '@/core/models/themeSettings';
import { fontPresetTable, type FontPresetName } from '@/ui/theme/typography';

const defaults = themeSlice.getInitialState().settings;
/**
 * The one width feeds both the scaling function and the device size, so the two cannot disagree.
 * Without a width the theme is the one for 1440.
 */
const themeFor = (settings: Partial<ThemeSettings> = {}, width = 1440) =>
  buildTheme(createAlign(width), { ...defaults, ...settings }, getDeviceSize(width));
/**
 * The settings are spread last, so a caller could still override the active status.
 */
const on = (settings: Partial<ThemeSettings> = {}) => themeFor({ visuallyImpaired: VisImpStatus.Active, ...settings });
/**
 * Taken from the table itself, so a newly added preset is covered by the checks below without
 * further edits.
 */
const presetNames = Object.keys(fontPresetTable) as FontPresetName[];

describe('buildTheme', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ignores every visually-impaired choice while the mode is off', () => {
    const plain = themeFor();
    // The status is not among these overrides, so the mode stays off and the other four choices
    // must leave no trace in the theme.
    const tuned = themeFor({
      switchColor: VisImpSwitchColor.Invert,
      fontStyle: VisImpFontType.Serif,
      fontSize: VisImpFontSize.Large,
      letterSpacing: VisImpLetterSpacing.Big,
    });
    expect(tuned).toEqual(plain);
    expect(plain.color.primaryColor).toBe('#ED801B');
    expect(plain.fonts.h1).toEqual({
      fontSize: 40,
      lineHeight: 48,
      fontWeight: '500',
      fontFamily: FontNames.sansMedium,
      letterSpacing: undefined,
    });
  });

  // The greys for disabled buttons are checked apart from the palette, as both button kinds share
  // one here.
  it('swaps roles in the invert scheme', () => {
    const theme = on({ switchColor: VisImpSwitchColor.Invert });
    expect(theme.color).toMatchObject({ textColor: '#E5E5E5', primaryColor: '#ffffff', grayMenu: '#333333' });
    expect(theme.html.textRed).toBe('#ffffff');
    expect(theme.buttonText.disabled.primary.color).toBe('#828282');
    expect(theme.buttonText.disabled.secondary.color).toBe('#828282');
  });

  it('blackens the accents in the normal visually-impaired scheme', () => {
    const theme = on();
    // These come from five different parts of the theme, so an accent that bypasses the scheme
    // shows up. The card background and border checked afterwards must not turn black with them.
    const accents = [
      theme.color.primaryColor,
      theme.color.mainPageTextNameColor,
      theme.header.externalLinkColor,
      theme.applications.statusColors[1],
      theme.snackbar.colors.error,
    ];
    expect(accents).toEqual(Array(accents.length).fill('#000000'));
    expect(theme.color.cardBackground).toBe('#ffffff');
    expect(theme.color.borderColor).toBe('#E5E5E5');
    expect(theme.html.textRed).toBe('#000000');
    expect(theme.buttonText.disabled.primary.color).toBe('#ffffff');
  });

  it('uses the contrast palette and the mode-dependent colours', () => {
    const theme = on({ switchColor: VisImpSwitchColor.Contrast });
    expect(theme.color).toMatchObject({ textColor: '#14305e', labelText: '#14305e', cardText: '#14305e' });
    expect(theme.buttonText.disabled.primary.color).toBe('#14305e');
    expect(theme.menu.activeLink).toEqual({ backgroundColor: '#14305e', color: '#9dd1ff' });
    // In the ordinary theme an active link differs by colour alone; `toEqual` would fail if a
    // background were set here too.
    expect(themeFor().menu.activeLink).toEqual({ color: '#ED801B' });
  });

  it.each([
    [VisImpLetterSpacing.Normal, undefined],
    [VisImpLetterSpacing.Increased, 1],
    [VisImpLetterSpacing.Big, 2],
  ])('gives every preset and the input text letter spacing %p → %p', (letterSpacing, expected) => {
    const theme = on({ letterSpacing });
    // The set folds equal values together, so it matches a single expected value only if every
    // preset has that spacing.
    expect(new Set(presetNames.map((name) => theme.fonts[name].letterSpacing))).toEqual(new Set([expected]));
    expect(theme.input.inputText.letterSpacing).toBe(expected);
  });

  // The large size multiplies by 1.4: body text goes from 16 to 22.4 and help text from 12 to
  // 16.8. Such products are not exact in floating point, hence `toBeCloseTo`. Button text keeps
  // its 18 and 24.
  it('scales presets but not button text at the large size', () => {
    const theme = on({ fontSize: VisImpFontSize.Large });
    expect(theme.fonts.h0.fontSize).toBeCloseTo(98, 10);
    expect(theme.fonts.h0.lineHeight).toBeCloseTo(93.8, 10);
    expect(theme.fonts.body.fontSize).toBeCloseTo(22.4, 10);
    expect(theme.helpText.fontSize).toBeCloseTo(12 * 1.4, 10);
    expect(theme.buttonText.primary).toMatchObject({ fontSize: 18, lineHeight: 24 });
  });

  // The last row forces in a value outside the enum and expects the sans family, so an unknown
  // font style must not leave the text without one. Arial serves as both regular and bold.
  it.each([
    [VisImpFontType.Serif, FontNames.serifRegular, FontNames.serifBold],
    [VisImpFontType.SansSerif, 'Arial', 'Arial'],
    ['cursive' as VisImpFontType, FontNames.sansRegular, FontNames.sansBold],
  ])('takes the %p family', (fontStyle, regular, bold) => {
    const { fonts } = on({ fontStyle });
    expect(fonts.fontFamily).toMatchObject({ regular, bold });
    expect([fonts.body.fontFamily, fonts.h6.fontFamily, fonts.action.fontFamily]).toEqual([regular, bold, bold]);
  });

  it.each([
    ['android', ['normal']],
    ['ios', ['500', '700', 'normal', '300']],
  ] as const)('on %s the preset weights are %p', (os, weights) => {
    // The platform must be replaced before the theme is built, since the weights are expected to
    // follow it at that moment; `restoreAllMocks` after each test puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    const theme = themeFor();
    expect(new Set(presetNames.map((name) => theme.fonts[name].fontWeight))).toEqual(new Set(weights));
    expect(theme.profileCard.cardNumber.fontWeight).toBe(os === 'android' ? 'normal' : '500');
  });

  // The limit lies between 992 and 993: the wider screen gets 100, while 992 and below get 50.
  it.each([
    [993, 100],
    [992, 50],
    [390, 50],
  ])('leaves a bottom offset at width %p of %p', (width, offset) => {
    expect(themeFor({}, width).screen.bottomOffset).toBe(offset);
  });

  // Margins shrink in proportion below 360 and do not grow above it: at 300 they are 24 × 300 /
  // 360 = 20 and 12 × 300 / 360 = 10, while 1440 still gives 24 and 12.
  it.each([
    [360, 24, 12],
    [300, 20, 10],
    [1440, 24, 12],
  ])('scales the menu link margins at width %p', (width, left, right) => {
    expect(themeFor({}, width).menu.link).toEqual({ marginLeft: left, marginRight: right });
  });

  // The translucent colours are palette colours with an alpha added: E5 in hexadecimal is 14 × 16
  // + 5 = 229, which gives the rgba text of the even rows. The navigation and date picker themes
  // must repeat the same palette values.
  it('derives translucent colours and per-size screen backgrounds from the palette', () => {
    const theme = themeFor();
    expect(theme.modal.overlay.backgroundColor).toBe('rgba(0,0,0,0.3)');
    expect(theme.evenOddList.evenContainer.backgroundColor).toBe('rgba(229,229,229,0.15)');
    expect(theme.screen.container[DeviceSize.desktop]).toEqual({ backgroundColor: '#F7F7F7' });
    expect(theme.navigation.colors).toMatchObject({ background: '#F7F7F7', primary: '#333333' });
    expect(theme.webDatePickerTheme.palette.primary.main).toBe('#ED801B');
  });
});
