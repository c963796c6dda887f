/*
 * Supplies the styles of the services grid in two shapes, two tiles to a row on the desktop and
 * one elsewhere. Both branches return the same set of keys, so a component can use the result
 * without knowing the layout; a part that a layout leaves out is hidden with `display: 'none'`.
 */
import { hexToRgbA } from '@/core/utils/colorConversions';
import { useStyles } from '@/ui/styles/useStyles';

/** Up to this window width the desktop tiles leave their icons out. */
export const ICONLESS_DESKTOP_WIDTH = 1250;

export const useServicesGridStyles = () =>
  useStyles(({ isDesktop, deviceWidth, theme, addShadow }) => {
    // A width of exactly 1250 still counts as narrow; the icons start at 1251.
    const roomy = deviceWidth > ICONLESS_DESKTOP_WIDTH;
    const card = {
      backgroundColor: theme.services.itemBackground,
      overflow: 'hidden' as const,
      ...addShadow({ radius: 18, height: 2 }),
    };
    if (isDesktop) {
      // The grid's margin of -20 cancels the cells' outer padding of 20, leaving the tiles flush
      // with the container and 40 apart. The 300-wide icon sits 30 beyond the right edge, so 270
      // of it shows, which is the right padding that keeps text clear of it.
      return {
        grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginHorizontal: -20 },
        cell: { width: '50%' as const, paddingHorizontal: 20, marginBottom: 40 },
        card: {
          ...card,
          flexGrow: 1,
          minHeight: 254,
          borderRadius: 14,
          paddingVertical: 50,
          paddingLeft: 30,
          paddingRight: roomy ? 270 : 30,
        },
        title: { marginBottom: 22 },
        body: {},
        icon: roomy
          ? { position: 'absolute' as const, width: 300, height: 154, top: 50, right: -30 }
          : { display: 'none' as const },
        tracery: { position: 'absolute' as const, left: 0, bottom: 0 },
        pattern: { display: 'none' as const },
      };
    }
    // Here the right padding is a share of the width, and the pattern starts far outside the card,
    // whose hidden overflow clips it.
    return {
      grid: {},
      cell: { width: '100%' as const, marginBottom: 20 },
      card: {
        ...card,
        minHeight: 116,
        borderRadius: 6,
        paddingVertical: 12,
        paddingLeft: 16,
        paddingRight: '30%' as const,
      },
      title: { marginBottom: 6 },
      body: {},
      icon: { position: 'absolute' as const, width: 75, height: 75, top: 23, right: 3 },
      tracery: { display: 'none' as const },
      pattern: { position: 'absolute' as const, right: -260, top: 73, color: hexToRgbA(theme.color.shaddowBg, 0.15) },
    };
  });
