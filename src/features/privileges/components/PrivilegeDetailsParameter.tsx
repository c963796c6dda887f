/*
 * Puts a themed heading above whatever content the caller passes in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface PrivilegeDetailsParameterProps {
  title: string;
  children?: ReactNode;
}

/** A titled block of one parameter on the desktop details page. */
export const PrivilegeDetailsParameter = ({ title, children }: PrivilegeDetailsParameterProps) => {
  // The gap under the heading, 18 on desktop and 16 otherwise, belongs to the title's own style,
  // so callers need no top margin on the children.
  const styles = useStyles(({ isDesktop, theme: { fonts, color } }) => ({
    title: isDesktop
      ? { ...fonts.h5, color: color.textColor, marginBottom: 18 }
      : { ...fonts.action, color: color.textColor, marginBottom: 16 },
  }));
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
};
