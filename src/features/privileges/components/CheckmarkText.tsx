/*
 * Draws one row of a list: an icon on the left and a text beside it that shrinks and wraps instead
 * of pushing past the row's edge. The theme gives the colours and, by desktop or mobile layout,
 * the font.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';
import type { SvgIconProps } from '@/ui/svg';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface CheckmarkTextProps {
  text: string;
  icon?: ComponentType<SvgIconProps>;
  /**
   * Each field falls back on its own to the 28 by 28 size or the theme's check colour, so { width:
   * 20 } draws an icon 20 by 28.
   */
  iconStyle?: { width?: number; height?: number; color?: string };
}

/** A text led by a check mark. */
export const CheckmarkText = ({ text, icon: Icon = images.Check, iconStyle }: CheckmarkTextProps) => {
  const styles = useStyles(({ isDesktop, theme: { fonts, color, checkMarkList } }) => ({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
    icon: { width: 28, height: 28, color: checkMarkList.checkIcon.color },
    text: {
      ...(isDesktop ? fonts.h5Light : fonts.bodySmallLight),
      color: color.textColor,
      marginLeft: 8,
      lineHeight: 30,
      flexShrink: 1,
    },
  }));
  return (
    <View style={styles.row}>
      <Icon
        width={iconStyle?.width ?? styles.icon.width}
        height={iconStyle?.height ?? styles.icon.height}
        color={iconStyle?.color ?? styles.icon.color}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};
