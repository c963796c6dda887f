/*
 * Builds the shop screens' styles from the device size, the theme and an optional measured width.
 * The factory closes over sectionWidth, which is why that value is also passed in the dependency
 * list. Until a width is measured, undefined or 0 makes the lower section fall back to the full
 * width, and maxWidth keeps a measured one inside its parent.
 */
import { DeviceSize, maxDesktopContentWidth } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * Side padding per device size, shared by the upper column and the lower section so that their
 * insets match. Padding counts inside the width: a 400-wide mobile column leaves 400 - 2 * 16 =
 * 368 for content.
 */
const sideSpacing = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 35, [DeviceSize.desktop]: 60 };

/** `sectionWidth`: the measured width of the upper section, which the lower one takes. */
export const useRewardShopStyles = (sectionWidth?: number) =>
  useStyles(
    ({ isDesktop, deviceSize, addShadow, theme: { color } }) => ({
      column: {
        width: '100%',
        maxWidth: maxDesktopContentWidth,
        alignSelf: 'center',
        paddingTop: isDesktop ? 30 : 10,
        paddingHorizontal: sideSpacing[deviceSize],
      },
      description: isDesktop ? { width: 820, maxWidth: '60%', minHeight: 0 } : { width: '100%' },
      picture: { width: 450, height: 400 },
      title: { marginBottom: 16 },
      lower: {
        ...(sectionWidth ? { width: sectionWidth } : { width: '100%' }),
        alignSelf: 'center',
        maxWidth: '100%',
        backgroundColor: color.backgroundMenuColor,
        paddingHorizontal: sideSpacing[deviceSize],
        paddingVertical: 24,
        paddingBottom: 40,
      },
      tabs: { flexDirection: 'row', marginBottom: 16 },
      tab: { flex: 1, marginHorizontal: 0 },
      tabClosed: { borderRadius: 0, ...addShadow({ radius: 6, height: 2 }) },
      tabClosedText: { color: color.primaryBlackColor },
      searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
      funnel: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
      history: isDesktop
        ? { width: maxDesktopContentWidth - 500, maxWidth: '100%' }
        : deviceSize === DeviceSize.mobile
          ? { maxWidth: 320, width: '100%', alignSelf: 'center' }
          : { width: '100%' },
    }),
    [sectionWidth],
  );
