/*
 * Builds the styles of a details panel laid over a map: a dimming backdrop, the panel, its close
 * button, icon and text rows, and a picture at the panel's foot. Colours come from the theme,
 * while sizes and paddings follow the layout. The backdrop has zIndex 1 and the panel 2, so the
 * dimming stays under the panel.
 */
import { StyleSheet } from 'react-native';

import { hexToRgbA } from '@/core/utils/colorConversions';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * Used both as the desktop panel's bottom padding and as the height of the picture's clip, so the
 * content ends where the picture begins.
 */
const DESKTOP_BOTTOM_SPACE = 120;
/**
 * Shares of the containing view's width: in a container 400 wide the mobile panel takes 320 and
 * leaves 80 uncovered.
 */
const PANEL_WIDTH = { [DeviceSize.desktop]: '40%', [DeviceSize.tablet]: '60%', [DeviceSize.mobile]: '80%' } as const;

/**
 * The panel gets no horizontal position here. The picture keeps its proportions and is anchored to
 * the bottom: 360 wide makes it 400 high, of which the clip shows the lowest 120.
 */
export const useMapDetailsStyles = () =>
  useStyles(({ theme, isDesktop, deviceSize, addShadow }) => ({
    backdrop: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: hexToRgbA('#000', 0.2) },
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 2,
      width: PANEL_WIDTH[deviceSize],
      backgroundColor: theme.color.backgroundMenuColor,
      ...(isDesktop
        ? {
            paddingTop: 80,
            paddingBottom: DESKTOP_BOTTOM_SPACE,
            paddingHorizontal: 26,
            borderTopLeftRadius: 5,
            borderBottomLeftRadius: 5,
            ...addShadow({ radius: 10, opacity: 0.15, elevation: 4 }),
          }
        : { paddingTop: 20, paddingHorizontal: 16 }),
    },
    close: isDesktop
      ? { position: 'absolute', zIndex: 1, top: 15, right: 15, width: 44, height: 44 }
      : { position: 'absolute', zIndex: 1, top: 12, right: 12, width: 24, height: 24 },
    closeIcon: { alignItems: 'center', justifyContent: 'center', flex: 1 },
    section: { marginBottom: 5 },
    title: { marginBottom: 12, color: theme.color.textColor },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
    rowIcon: { width: 24, height: 24 },
    rowText: { flexShrink: 1, marginLeft: 12, lineHeight: 24, color: theme.color.textColor },
    // The picture fills the panel's bottom space, below the content.
    pictureClip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: DESKTOP_BOTTOM_SPACE,
      overflow: 'hidden',
      borderBottomLeftRadius: 5,
    },
    picture: { position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: 360 / 400 },
  }));
