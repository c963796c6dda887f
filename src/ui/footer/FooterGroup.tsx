/*
 * Stacks an optional title above a body, each in its own box with its own style. A falsy title,
 * such as an empty string or 0, draws no title box, so its bottom margin disappears too.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';

export interface FooterGroupProps {
  title?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
}

export const FooterGroup = ({ title, children, style, titleStyle, childStyle }: FooterGroupProps) => {
  const styles = useStyles(({ isDesktop }) => ({ title: { marginBottom: isDesktop ? 8 : 4 } }));
  return (
    <View style={style}>
      {title ? <View style={[styles.title, titleStyle]}>{title}</View> : null}
      <View style={childStyle}>{children}</View>
    </View>
  );
};
