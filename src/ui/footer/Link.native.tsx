/*
 * Draws a touchable link and hands its whole props object to followLink on a press, which chooses
 * between download, outside address and in-app screen. Only a plain string child takes textStyle
 * and serves as the fallback accessibility label.
 */
import { TouchableOpacity } from 'react-native';

import { followLink } from '@/ui/footer/linkTarget';
import type { LinkProps } from '@/ui/footer/LinkProps';
import { Text } from '@/ui/typography/Text';

export type { LinkProps };

export const Link = (props: LinkProps) => {
  const { children, testID, accessibilityLabel, style, textStyle } = props;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      style={style}
      onPress={() => followLink(props)}
    >
      {typeof children === 'string' ? <Text style={textStyle}>{children}</Text> : children}
    </TouchableOpacity>
  );
};
