/*
 * Lays out a section as a row, with the children on the left, an icon on the right and a pattern
 * picture placed absolutely behind them. The layout selects the picture together with its size and
 * the position of its box. Two independent switches apply: the device size decides on the icon,
 * and hideImage decides on the pattern.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/ui/svg/images';
import { isWebSite } from '@/core/platform/isWebSite';
import { hexToRgbA } from '@/core/utils/colorConversions';
import { ResponsiveView } from '@/ui/primitives/ResponsiveView';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';

export interface ContentWithRightImageProps {
  children?: ReactNode;
  icon?: ReactElement;
  /**
   * Removes the background pattern only; the icon is still drawn on the desktop.
   */
  hideImage?: boolean;
  /**
   * Like the three styles below, it is merged after the component's own style and so overrides it.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A page section with an illustration on its right (desktop only) over a faint pattern. */
export const ContentWithRightImage = ({
  children,
  icon,
  hideImage = false,
  backgroundStyle,
  iconStyle,
  contentStyle,
  containerStyle,
}: ContentWithRightImageProps) => {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  // These sizes repeat those of the background box in the styles below; change both together, or
  // the drawing no longer fills its box.
  const pattern = isDesktop
    ? { Picture: images.ServiceDetailsPattern, width: 560, height: 576 }
    : { Picture: images.ServiceDetailsPatternMobile, width: 234, height: 377 };
  // The pattern comes last in the tree, so the columns need zIndex 1 against its 0 to stay on top.
  // Desktop content is 760 wide but at most 60%: a container of 1000 gives it 600.
  const styles = useStyles(({ isDesktop: desktop }) => ({
    container: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    content: desktop ? { width: 760, maxWidth: '60%', minHeight: 576, zIndex: 1 } : { width: '100%', zIndex: 1 },
    illustration: { flexDirection: 'row', justifyContent: 'flex-start', paddingRight: 35, zIndex: 1 },
    background: desktop
      ? { position: 'absolute', zIndex: 0, width: 560, height: 576, top: -15, right: 5 }
      : { position: 'absolute', zIndex: 0, width: 234, height: 377, right: -24, bottom: 0 },
  }));
  // On the web the colour is made from shaddowBg with 0.15 passed to hexToRgbA; other platforms
  // take patternBgColor unchanged.
  const patternColor = isWebSite ? hexToRgbA(theme.color.shaddowBg, 0.15) : theme.color.patternBgColor;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.content, contentStyle]}>{children}</View>
      <ResponsiveView only={[DeviceSize.desktop]} style={[styles.illustration, iconStyle]}>
        {icon}
      </ResponsiveView>
      {hideImage ? null : (
        // The pattern is decoration: drawn behind both columns, it never takes a press meant for their controls.
        <View
          style={[styles.background, backgroundStyle]}
          pointerEvents="none"
          testID="content-with-right-image-background-id"
        >
          <pattern.Picture width={pattern.width} height={pattern.height} color={patternColor} hideForVisuallyImpaired />
        </View>
      )}
    </View>
  );
};
