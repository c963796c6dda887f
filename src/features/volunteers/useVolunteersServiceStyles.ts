/*
 * Builds two style sets through useStyles, one for the page's blocks and one for the event cards.
 * The page set mostly chooses between desktop and everything else, so tablets share the phone
 * layout apart from the side padding, the alignment of the exchange actions and the 328 wide
 * exchange button. The history link is split into a base style and two colour styles, and the
 * caller adds one colour according to whether data is present. Both functions call a hook, so they
 * must run during rendering, GetMobileTableStyles included despite its capital letter.
 */
import { hexToRgbA } from '@/core/utils/colorConversions';
import { DeviceSize, maxDesktopContentWidth } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The horizontal padding of the page column, looked up by deviceSize; a size without an entry here
 * would give undefined and lose the padding. React Native counts padding inside an element's
 * width, so on a desktop the content gets at most maxDesktopContentWidth minus 120, that is 60
 * from each side.
 */
const sideSpacing = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 35, [DeviceSize.desktop]: 60 };

/** The volunteers page: the centred column, the invitation, the figures and the exchange block. */
export const useVolunteersServiceStyles = () =>
  useStyles(({ isDesktop, deviceSize, theme: { color } }) => ({
    column: {
      width: '100%',
      maxWidth: maxDesktopContentWidth,
      alignSelf: 'center',
      paddingTop: isDesktop ? 30 : 10,
      paddingBottom: 40,
      paddingHorizontal: sideSpacing[deviceSize],
    },
    content: isDesktop ? { width: 820, maxWidth: '60%' } : { width: '100%' },
    picture: { width: 450, height: 400 },
    title: { marginBottom: 16 },
    paragraph: { marginBottom: 16 },
    // Underlined, so a link inside a text stands out without its colour.
    link: { color: color.primaryColor, textDecorationLine: 'underline' },
    login: isDesktop ? { flexDirection: 'row', marginTop: 24 } : { alignItems: 'center', marginTop: 16 },
    loginText: isDesktop
      ? { width: 412, paddingRight: 24, borderRightWidth: 1, borderRightColor: color.borderColor }
      : { marginVertical: 16 },
    loginActions: isDesktop ? { paddingLeft: 24, width: 314, gap: 16, alignItems: 'flex-start' } : { width: '100%' },
    loginButton: isDesktop ? { width: 290 } : { width: '100%', maxWidth: 360, alignSelf: 'center' },
    card: {
      backgroundColor: color.backgroundMenuColor,
      borderRadius: isDesktop ? 5 : 24,
      padding: isDesktop ? 24 : 16,
      marginBottom: 24,
    },
    figures: isDesktop ? { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'space-between' } : {},
    // A figure never grows past the card: a long value wraps inside it.
    figure: isDesktop
      ? { gap: 4, maxWidth: '100%' }
      : { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 8 },
    figureLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 94 },
    figureValue: { color: color.primaryColor, textAlign: isDesktop ? 'left' : 'right', flexShrink: 1, minWidth: 0 },
    exchange: isDesktop ? { flexDirection: 'row', marginBottom: 32 } : { marginBottom: 24 },
    exchangeText: isDesktop ? { flex: 1, paddingRight: 24, color: color.labelText } : { color: color.labelText },
    exchangeActions: isDesktop
      ? { width: 227, paddingLeft: 24, borderLeftWidth: 1, borderLeftColor: color.borderColor, gap: 16 }
      : { marginTop: 16, gap: 16, alignItems: deviceSize === DeviceSize.tablet ? 'flex-start' : 'stretch' },
    exchangeButton: deviceSize === DeviceSize.tablet ? { width: 328 } : {},
    historyLink: { fontSize: 18, textAlign: 'center' },
    historyLinkLoaded: { color: color.primaryColor },
    historyLinkEmpty: { color: color.labelText },
  }));

/** The event cards of the volunteers page. */
export const GetMobileTableStyles = () =>
  useStyles(({ theme: { color } }) => ({
    card: { borderWidth: 1, borderColor: color.primaryColor, borderRadius: 14, marginBottom: 16, overflow: 'hidden' },
    head: { padding: 16 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: hexToRgbA(color.primaryColor, 0.15),
    },
  }));
