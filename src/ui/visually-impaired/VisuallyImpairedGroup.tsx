/*
 * Draws a label above the setting control passed as children, so that the settings share one
 * heading style. The label is black on desktop and takes the theme's label colour elsewhere.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { getFontWeight } from '@/ui/theme/getFontWeight';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface VisuallyImpairedGroupProps {
  /**
   * Without a label the text element is still drawn, empty, and keeps its bottom margin.
   */
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override both the fixed label style and the colour.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled setting; the label keeps one plain face so it stays readable whatever is chosen below it. */
export const VisuallyImpairedGroup = ({ label, children, style = {}, labelStyle = {} }: VisuallyImpairedGroupProps) => {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  return (
    <View style={style}>
      <Text style={[styles.label, { color: isDesktop ? '#000000' : theme.color.labelText }, labelStyle]}>{label}</Text>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  label: {
    fontFamily: 'Arial',
    fontStyle: 'normal',
    fontWeight: getFontWeight('bold'),
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: 0,
    marginBottom: 12,
  },
});
