/*
 * Draws an exclamation glyph centred in a circle, with the theme's grayMenu for the glyph and no
 * circle fill unless colours are passed.
 */
import { PixelRatio, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { useAlign } from '@/ui/styles/useAlign';
import { useTheme } from '@/ui/theme/useTheme';

export interface ExclamationInCircleProps {
  color?: string;
  backgroundColor?: string;
  size?: number;
}

export const ExclamationInCircle = ({ color, backgroundColor, size }: ExclamationInCircleProps) => {
  const theme = useTheme();
  const align = useAlign();
  // An explicit size is used as given, without align. The glyph's height is half the diameter, so
  // 20 gives 10, rounded to the device's pixel grid.
  const diameter = size ?? align(20);
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <images.Exclamation
        color={color ?? theme.color.grayMenu}
        strokeWidth={0}
        width="100%"
        height={PixelRatio.roundToNearestPixel(diameter / 2)}
      />
    </View>
  );
};
