/*
 * Draws native text in a preset of the current theme, with the caller's style laid over it.
 */
import type { Ref } from 'react';
import { type ColorValue, Text as NativeText, type TextProps } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';
import { type FontPresetName, isFontPresetName } from '@/ui/theme/typography';

export interface BaseTextProps extends TextProps {
  /** A typography preset of the theme; `body` when absent. */
  type?: FontPresetName;
  /**
   * A colour in `style` wins over this one.
   */
  color?: ColorValue;
  ref?: Ref<NativeText>;
}

export const BaseText = ({ type, color, style, children, ...props }: BaseTextProps) => {
  const theme = useTheme();
  const presetName = type ?? 'body';
  // A name outside the table gets no preset, and then `color` is not applied either.
  const preset = isFontPresetName(presetName) ? theme.fonts[presetName] : undefined;
  const textColor = color ?? theme.color.textColor;
  return (
    <NativeText {...props} style={[preset && { ...preset, color: textColor }, style]}>
      {children}
    </NativeText>
  );
};
