import { desktopCollapsedMenuHeight, desktopMenuHeight } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

const topRowHeight = 67;
const maxHeaderWidth = 1440;
// The collapsed bar holds the section links, the help icons and the user block side by side only from this width;
// below it the icons stay in the full header alone, as in the visually-impaired mode.
const collapsedHelpFrom = 1200;

// The header, its rows, the logo and the line glide between the two heights on the web.
const glide = { transitionProperty: 'all', transitionDuration: '0.4s' } as object;

/** The desktop header's styles, full or collapsed. */
export const useDesktopHeaderStyles = (collapsed: boolean, visuallyImpaired: boolean) =>
  useStyles(
    ({ theme, addShadow, platformOnly, deviceWidth }) => {
      const animated = platformOnly('web', glide);
      return {
        header: {
          width: '100%',
          height: collapsed ? desktopCollapsedMenuHeight : desktopMenuHeight,
          ...theme.header.container,
          ...(collapsed ? addShadow({ radius: 4, height: 2, opacity: 0.14, color: '#000000', elevation: 4 }) : {}),
          ...animated,
        },
        content: {
          width: '100%',
          maxWidth: maxHeaderWidth,
          alignSelf: 'center',
          flexDirection: 'row',
          flex: 1,
        },
        logoBlock: { height: 87, backgroundColor: theme.color.backgroundMenuColor, zIndex: 5 },
        // The logo's drawing fills its box but for a thin band at the top; collapsed, it is scaled so the drawing
        // stays whole inside the 87-high bar.
        logoLink: {
          marginTop: collapsed ? -5 : 27,
          marginLeft: collapsed ? 33 : 20,
          marginRight: collapsed ? 10 : 20,
          ...animated,
        },
        logo: { width: collapsed ? 116 : 168, height: collapsed ? 92 : 132, ...animated },
        rows: { flex: 1 },
        topRow: {
          height: collapsed ? 0 : topRowHeight,
          transform: [{ translateY: collapsed ? -topRowHeight : 0 }],
          // Folded away when collapsed; full, it lets the open user menu hang below it.
          overflow: collapsed ? 'hidden' : 'visible',
          flexDirection: 'row',
          alignItems: 'center',
          ...animated,
        },
        userBlock: { marginLeft: 'auto', marginBottom: 3 },
        menuRow: {
          height: collapsed ? topRowHeight : desktopMenuHeight - topRowHeight,
          paddingTop: collapsed ? 4 : 0,
          paddingBottom: collapsed ? 0 : 16,
          flexDirection: 'row',
          alignItems: 'center',
          ...theme.menu.container,
          ...animated,
        },
        helpGroup:
          deviceWidth >= collapsedHelpFrom
            ? { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }
            : { display: 'none' },
        line: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: collapsed ? -1 : topRowHeight,
          height: 1,
          backgroundColor: theme.header.topLineColor,
          ...animated,
        },
        lastLink: visuallyImpaired ? { flexGrow: 1 } : {},
      };
    },
    [collapsed, visuallyImpaired],
  );
