/*
 * Turns the accessibility settings, an alignment function and the device size into one nested
 * object of colours, shadows, gradients and text styles. One flag, whether the visually-impaired
 * mode is active, is worked out first; it decides the palette, the fonts and the single colours
 * that differ between the modes. The sections of the result are then filled from that palette and
 * from a few shared fragments. All of it is computed at once except the navigation theme, which
 * waits for its first read. The exported types are derived from the result, so its shape is
 * declared nowhere else.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { ProfileApplicationsStatus, ProfileLinkedAccountStatus, SnackbarNotificationType } from '@/core/enums';
import { hexToRgbA } from '@/core/utils/colorConversions';
import { type AlignFunction, DeviceSize } from '@/ui/styles/DeviceSize';
import { getFontSizeFactor } from '@/ui/styles/getFontSizeFactor';
import { getFontWeight } from '@/ui/theme/getFontWeight';
import { contrastPalette, invertPalette, normalPalette, visuallyImpairedPalette } from '@/ui/theme/palettes';
import { type ThemeSettings, VisImpStatus, VisImpSwitchColor } from '@/core/models/themeSettings';
import { type ThemePalette } from '@/ui/theme/themeTypes';
import { buildFonts, getFontFamily, getLetterSpacing } from '@/ui/theme/typography';
import { buildWebDatePickerTheme } from '@/ui/theme/webDatePickerTheme';

/**
 * Chooses one of four shared palette objects and returns it uncopied, so writing to the result
 * would alter the palette for every theme built from it.
 */
const getPalette = (active: boolean, switchColor: VisImpSwitchColor): ThemePalette => {
  // The mode is tested before the colour scheme: a stored `Invert` or `Contrast` has no effect
  // while the mode is off.
  if (!active) {
    return normalPalette;
  }
  switch (switchColor) {
    case VisImpSwitchColor.Invert:
      return invertPalette;
    case VisImpSwitchColor.Contrast:
      return contrastPalette;
    // `Normal` lands here along with any value that has no case above, so an active mode always
    // gets an accessible palette and never `normalPalette`.
    default:
      return visuallyImpairedPalette;
  }
};

/**
 * Fixed colours outside the palettes: the services, slvInfo and QR code sections keep this
 * gradient in every mode. The array is created once and shared by all themes.
 */
const servicesGradient = ['#D6E4E9', '#C6DDC9'] as const;

// Required on first read, so styled components never load the navigation kit; the module imports the kit's
// default theme by name, which keeps the rest of the kit out of the web bundle.
const navigationThemeOf = (P: ThemePalette): NavigationTheme =>
  (require('@/ui/theme/navigationTheme') as typeof import('@/ui/theme/navigationTheme')).navigationThemeOf(P);

/**
 * Nothing is cached between calls: equal arguments still give a new object, which a comparison by
 * identity sees as a change. `align` is called during the build, for the menu link margins, and
 * its results are stored as plain values, so a theme must be rebuilt when the alignment changes.
 * `deviceSize` affects only `screen.bottomOffset`, 100 on desktop and 50 otherwise.
 */
export const buildTheme = (align: AlignFunction, settings: ThemeSettings, deviceSize: DeviceSize) => {
  // Held in the closure of this call, so each theme keeps its own navigation theme, matching its
  // own palette. It stays undefined until the getter below runs.
  let navigationTheme: NavigationTheme | undefined;
  // Only `Active` switches the mode on; any other value counts as off. The font, size, spacing and
  // palette choices below all receive this flag together with their own setting.
  const on = settings.visuallyImpaired === VisImpStatus.Active;
  const family = getFontFamily(on, settings.fontStyle);
  // Computed ahead of the fonts because it is used twice: `buildFonts` receives it, and
  // `inputText` carries it directly so that typed text follows the same setting.
  const letterSpacing = getLetterSpacing(on, settings.letterSpacing);
  const fonts = buildFonts(family, getFontSizeFactor(on, settings.fontSize), letterSpacing);
  const P = getPalette(on, settings.switchColor);
  // Picks a value by mode where one palette key cannot serve both. For `cardText`, the normal mode
  // puts white on the '#F8A65A' card; with the mode on and the `Normal` scheme the card is
  // '#ffffff', the same as `P.white`, so the text takes '#333333' from `textColor`. Both arguments
  // are evaluated before the choice, so they should stay free of side effects.
  const onOff = <T>(whenOn: T, whenOff: T) => (on ? whenOn : whenOff);
  // Runs from '#58B0DE' to '#00965A' in the normal palette. In each of the other three palettes
  // both keys hold the same colour, for example '#14305e' in the contrast one, so the gradient
  // becomes a flat fill.
  const brandGradient = [P.primaryBlue, P.primaryGreen] as const;
  // Text of disabled primary and secondary buttons, which lies on `P.lightGrey`. Under `Invert`
  // that background is '#333333' and `P.white` is '#000000', so the grey '#828282' is used
  // instead. The `on` test matters: without it a scheme left in the settings would grey the text
  // in normal mode too.
  const greyedButtonText = on && settings.switchColor !== VisImpSwitchColor.Normal ? P.grey : P.white;
  // The profile card and the filled accordion item hold this same object, not copies, so a change
  // made through one shows in the other. The shadow is drawn in `P.black`, which is '#ffffff'
  // under `Invert`.
  const cardShadow = {
    shadowColor: P.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 10,
  };
  // Size and line height are constants, so the font size setting does not reach button labels;
  // only the family follows the settings. The `disabled` entries of `buttonText` hold just a
  // colour and do not include this base.
  const buttonTextBase = { fontSize: 18, lineHeight: 24, fontFamily: family.regular };
  // Takes its size from the body font, so inputs keep pace with body text when the size setting
  // changes. `input.inputText` is this object itself, while `inputTextOutlined` is a shallow copy
  // that can gain its own keys without touching the first.
  const inputText = {
    fontSize: fonts.body.fontSize,
    color: P.textColor,
    fontWeight: getFontWeight('normal'),
    fontFamily: family.regular,
    letterSpacing,
  };
  // Common to the applications and linked accounts lists, so an edit here changes both. Each list
  // spreads it first and then adds a `statusColors` map keyed by its own status enum; a key
  // repeated after the spread would win over the one here.
  const listStatusColors = {
    textCaptionColor: P.grey,
    statusIndicatorColor: P.primaryOrange,
    tableRowSeparatorColor: P.lightGrey,
    mobileHistoryStatusBg: P.white,
    labelColor: P.grey,
  };

  // Spreading or serialising this object reads the `navigation` getter and so loads the navigation
  // module. A spread copy also holds the finished value in place of the getter.
  return {
    fonts,
    webDatePickerTheme: buildWebDatePickerTheme(P, family),
    // Read only where a navigation container is drawn: the kit is loaded then, not with every
    // styled component, and built once per theme.
    get navigation(): NavigationTheme {
      // The first read builds the value and later reads return the same object, so consumers that
      // compare by identity see no change while the theme stays the same.
      navigationTheme ??= navigationThemeOf(P);
      return navigationTheme;
    },
    screen: {
      container: {
        [DeviceSize.mobile]: { backgroundColor: P.ultraLightGrey },
        [DeviceSize.tablet]: { backgroundColor: P.ultraLightGrey },
        [DeviceSize.desktop]: { backgroundColor: P.ultraLightGrey },
      },
      bgGradient: brandGradient,
      bottomOffset: deviceSize === DeviceSize.desktop ? 100 : 50,
    },
    services: { bgGradient: servicesGradient, itemBackground: P.white },
    button: {
      primary: {
        shadowColor: P.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
        backgroundColor: P.primaryOrange,
        disabled: { shadowOpacity: 0, shadowRadius: 0, backgroundColor: P.lightGrey },
      },
      secondary: {
        shadowColor: P.primaryOrange,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
        backgroundColor: P.white,
        borderColor: P.primaryOrange,
        borderWidth: 1,
        disabled: { shadowOpacity: 0, shadowRadius: 0, backgroundColor: P.lightGrey, borderWidth: 0 },
      },
      transparent: {
        backgroundColor: 'transparent',
        disabled: { backgroundColor: 'transparent' },
      },
    },
    welcome: { bgGradient: brandGradient },
    color: {
      grayMenu: P.ultraLightGrey,
      backgroundMenuColor: P.white,
      primaryColor: P.primaryOrange,
      labelText: onOff(P.textColor, P.grey),
      textColor: P.textColor,
      linkColor: onOff(P.grey, P.primaryOrange),
      primaryNonGreyBackground: P.white,
      primaryBlackColor: P.black,
      mainPageTextNameColor: P.primaryGreen,
      borderColor: P.lightGrey,
      nonActiveCheckBoxColor: P.middleGrey,
      cardBackground: P.lightOrange,
      cardText: onOff(P.textColor, P.white),
      iconGrayColor: P.middleGrey,
      whiteTextColor: P.white,
      shaddowBg: P.middleGrey,
      patternBgColor: P.mercury,
      loaderBgColor: P.ultraLightGrey,
      profileAvatarIcon: onOff(P.textColor, P.grey),
      aidoraIcon: P.aidora,
      cashbackIcon: P.cashbackIcon,
    },
    evenOddList: {
      evenContainer: { backgroundColor: hexToRgbA(P.lightGrey, 0.15) },
      oddContainer: { backgroundColor: P.white },
    },
    checkbox: {
      markColor: P.white,
      disabledColor: P.grey,
      checkBorderColor: P.grey,
      checkActiveColor: P.primaryOrange,
    },
    buttonText: {
      primary: { ...buttonTextBase, color: P.white },
      secondary: { ...buttonTextBase, color: P.primaryOrange },
      transparent: { ...buttonTextBase, color: P.textColor },
      disabled: {
        primary: { color: greyedButtonText },
        secondary: { color: greyedButtonText },
        transparent: { color: P.middleGrey },
      },
    },
    helpText: { fontSize: fonts.label.fontSize, lineHeight: fonts.label.lineHeight, color: P.grey },
    html: {
      textRed: on && settings.switchColor === VisImpSwitchColor.Invert ? P.black : P.error,
    },
    input: {
      labelText: { color: P.grey, fontSize: fonts.label.fontSize },
      inputText,
      labelTextOutlined: { color: hexToRgbA(P.grey, 0.8), fontSize: fonts.label.fontSize },
      inputTextOutlined: { ...inputText },
      common: {
        baseColor: P.textColor,
        errorColor: P.error,
        tintColor: P.primaryOrange,
        hintColor: P.lightGrey,
        controlLineWidth: 1,
        controlOutlinedWidth: 1,
      },
      variants: { outlined: { borderColor: P.grey, disabledColor: P.middleGrey } },
      select: {
        wrap: { elevation: 2, zIndex: 999 },
        item: { paddingVertical: 12, paddingHorizontal: 16 },
      },
    },
    menu: {
      container: {},
      link: { marginLeft: align(24), marginRight: align(12) },
      activeLink: onOff<{ backgroundColor?: string; color: string }>(
        { backgroundColor: P.primaryOrange, color: P.white },
        { color: P.primaryOrange },
      ),
    },
    header: {
      container: { backgroundColor: P.white },
      topLineColor: P.middleGrey,
      iconsColor: P.primaryOrange,
      externalLinkColor: P.primaryBlue,
      dropdownMenuSplitterColor: P.lightGrey,
    },
    bottomMenu: {
      backgroundColor: P.lightGrey,
      linkIconColor: P.grey,
      activeLinkIconColor: P.primaryOrange,
      centerLinkIconColor: P.white,
      centerLinkIconGradient: brandGradient,
    },
    drawerMenu: {
      profileContainer: { backgroundColor: P.ultraLightGrey },
      drawerItem: { borderBottomColor: P.lightGrey, backgroundColor: 'transparent' },
      drawerItemBoldBorder: { borderBottomColor: P.textColor },
      drawerItemLabel: { color: P.textColor },
      drawerItemLabelThin: { color: P.textColor },
      activeDrawerItemLabel: { color: P.primaryOrange },
      logoutButtonLabel: {
        fontStyle: 'normal' as const,
        fontWeight: getFontWeight('normal'),
        fontSize: 16,
        lineHeight: 24,
        color: P.textColor,
      },
    },
    topBar: {
      header: {
        backgroundColor: P.ultraLightGrey,
        shadowColor: P.black,
        shadowOpacity: 0.12,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 4,
      },
      headerTitle: { color: P.textColor },
      headerLeftIcon: { color: P.primaryOrange },
    },
    hr: { borderBottomWidth: 1, borderStyle: 'solid' as const, borderBottomColor: P.middleGrey },
    checkMarkList: { checkIcon: { color: P.primaryOrange } },
    privilegeNoData: { color: P.grey },
    privilegeCard: { backgroundColor: P.white },
    socialSupportMeasures: {
      link: { backgroundColor: P.white, textColor: P.textColor, shadowColor: P.black },
    },
    slvInfo: { bgGradient: servicesGradient },
    campus: {
      gradient: [hexToRgbA(P.white, 0.4), hexToRgbA(P.white, 0.1)] as const,
      backgroundColor: '#F52D30',
      cardBackgroundColor: '#E2433B',
    },
    modal: {
      overlay: { backgroundColor: hexToRgbA(P.black, 0.3) },
      wrap: { backgroundColor: P.white },
    },
    // A deeper green than the brand's: white text on it stays readable.
    privilegeSsmResult: { backgroundColor: onOff(P.primaryGreen, '#007A49'), color: P.white },
    applications: {
      ...listStatusColors,
      statusColors: {
        [ProfileApplicationsStatus.accepted]: P.darkBlue,
        [ProfileApplicationsStatus.review]: P.primaryOrange,
        [ProfileApplicationsStatus.approved]: P.primaryGreen,
        [ProfileApplicationsStatus.rejected]: P.error,
      },
      mobileListItemBodyBg: P.lightGrey,
    },
    linkedAccounts: {
      ...listStatusColors,
      statusColors: {
        [ProfileLinkedAccountStatus.Accepted]: P.primaryGreen,
        [ProfileLinkedAccountStatus.Pending]: P.primaryOrange,
        [ProfileLinkedAccountStatus.acceptedOld]: P.primaryGreen,
        [ProfileLinkedAccountStatus.rejectedOld]: P.error,
      },
      mobileListItemBodyBg: P.lightGrey,
    },
    profileCard: {
      cardBorderColor: P.lightGrey,
      traceryColor: P.lightGrey,
      cardBackground: P.white,
      cardWrapShadow: cardShadow,
      cardNumber: {
        fontSize: 22,
        lineHeight: 28,
        letterSpacing: 0.8,
        fontWeight: getFontWeight('500'),
        fontFamily: family.bold,
      },
    },
    accordion: {
      itemFilledBoxShadow: cardShadow,
      headerBgColor: P.lightOrange,
      headerTextColor: onOff(P.textColor, P.white),
      itemContentBgColor: P.white,
      itemOutlinedBorderColor: onOff(P.white, P.lightGrey),
    },
    supportService: {
      cardBgColor: P.white,
      cardBoxShadow: {
        shadowColor: P.black,
        shadowOpacity: 0.14,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 4,
      },
      cardTraceryColor: P.lightGrey,
      phoneColor: P.primaryOrange,
      questionAccordionCheckMarkColor: P.primaryOrange,
      iconsColor: {
        transport: P.primaryBlue,
        banking: P.primaryOrange,
        babyFood: P.darkBlue,
        privileges: onOff(P.textColor, P.primaryGreen),
        loyalty: onOff(P.textColor, '#5AA8B4'),
        socialSupport: onOff(P.textColor, '#9ADDE1'),
        volunteers: onOff(P.textColor, '#42945d'),
        rewardShop: onOff(P.textColor, P.lightOrange),
        certificates: onOff(P.textColor, '#5AA8B4'),
        skipass: P.primaryBlue,
      },
    },
    qrCodeScreen: { bgGradient: servicesGradient },
    supportServiceCreateTopicForm: { filePickerHintColor: P.grey },
    filePicker: { clipColor: P.primaryOrange, removeFileIconColor: P.black },
    snackbar: {
      colors: {
        [SnackbarNotificationType.Success]: P.primaryGreen,
        [SnackbarNotificationType.Error]: P.error,
        [SnackbarNotificationType.Warning]: P.primaryOrange,
        [SnackbarNotificationType.Info]: P.middleGrey,
      },
    },
    polls: {
      shapes: { color: P.middleGrey },
      voteResult: {
        itemBg: P.ultraLightGrey,
        itemActiveBg: P.primaryOrange,
        itemBgMobile: P.lightGrey,
        itemActiveBgMobile: P.lightOrange,
      },
    },
    footer: {
      bgGradient: brandGradient,
      bottomLineColor: onOff(P.textColor, P.white),
      textColor: onOff(P.textColor, P.white),
      shapeColor: hexToRgbA(P.white, 0.15),
    },
  };
};

/**
 * Inferred from the returned object: a key added or removed above changes this type at once, and
 * code reading a removed key stops compiling. The `as const` marks above keep gradients as
 * fixed-length tuples and styles such as 'solid' as literals instead of plain strings.
 */
export type Theme = ReturnType<typeof buildTheme>;
/**
 * Covers the `color` section alone, for code that needs a colour by key without the whole theme.
 */
export type ThemeColors = Theme['color'];
