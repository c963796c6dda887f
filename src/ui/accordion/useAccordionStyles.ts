/*
 * Builds the accordion's styles from the theme, the window class and the variant. `arrowColor` and
 * `circleSize` are not applied to a view: the view reads their values out to pass to the pictures
 * as props.
 */
import type { AccordionVariant } from '@/ui/accordion/Accordion';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The callback closes over `variant`, which `useStyles` cannot see by itself, so it is listed as a
 * dependency.
 */
export const useAccordionStyles = (variant: AccordionVariant) =>
  useStyles(
    ({ theme, isDesktop }) => {
      const { accordion, fonts } = theme;
      const filled = variant === 'filled';
      // The title's right margin keeps text clear of the absolutely placed decorations. On a phone
      // the arrow takes 15 + 20 = 35 from the right edge, exactly the margin; on desktop the
      // circle is 78 wide and the margin is 100.
      return {
        wrap: filled
          ? {
              borderRadius: 14,
              overflow: 'hidden',
              backgroundColor: accordion.itemContentBgColor,
              marginBottom: isDesktop ? 30 : 20,
              ...accordion.itemFilledBoxShadow,
            }
          : { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: accordion.itemOutlinedBorderColor },
        header: {
          minHeight: 78,
          justifyContent: 'center',
          paddingLeft: filled ? (isDesktop ? 30 : 16) : 0,
          paddingVertical: 12,
          ...(filled ? { backgroundColor: accordion.headerBgColor } : {}),
        },
        title: filled
          ? {
              ...(isDesktop ? fonts.h3 : fonts.action),
              color: accordion.headerTextColor,
              marginRight: isDesktop ? 100 : 35,
            }
          : { ...(isDesktop ? fonts.h4Light : fonts.body), paddingRight: 16 },
        arrow: { position: 'absolute', top: 28, right: 15, width: 20, height: 20 },
        arrowClosed: { transform: [{ rotate: '-90deg' }] },
        arrowOpen: { transform: [{ rotate: '90deg' }] },
        arrowColor: { color: accordion.headerTextColor },
        circle: { position: 'absolute', top: 0, right: 0 },
        circleSize: { width: 78, height: 78 },
        body: { backgroundColor: accordion.itemContentBgColor, padding: isDesktop ? 30 : 16 },
      };
    },
    [variant],
  );
