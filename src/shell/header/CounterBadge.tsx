/*
 * Draws its children inside a relatively placed box and lays a small number badge over them, out
 * of the layout flow, so showing or hiding the badge never moves the children. Theme colours and
 * fonts are computed in the component, while the fixed geometry sits in the style sheet below.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface CounterBadgeProps {
  children?: ReactNode;
  /**
   * 0 or less hides the badge; larger numbers are not shortened, so 128 reads "128".
   */
  count: number;
  style?: StyleProp<ViewStyle>;
  /** Moves the badge from its place over the top right corner. */
  counterStyle?: StyleProp<ViewStyle>;
}

/** Wraps an element and, while `count` is above 0, shows the number in full over its top right corner. */
export const CounterBadge = ({ children, count, style, counterStyle }: CounterBadgeProps) => {
  const themed = useStyles(({ theme: { color, fonts }, addShadow, platformOnly }) => ({
    badge: { backgroundColor: color.primaryColor, ...addShadow({ radius: 2, height: 1, opacity: 0.2, elevation: 2 }) },
    count: {
      ...fonts.label,
      color: color.primaryNonGreyBackground,
      ...platformOnly('web', { lineHeight: 21 }, { lineHeight: 20 }),
    },
  }));
  return (
    <View style={[styles.root, style]} {...webData({ class: 'counter' })}>
      {children}
      {count > 0 ? (
        <View style={[styles.badge, themed.badge, counterStyle]}>
          <Text style={[styles.count, themed.count]} numberOfLines={1} testID="unread-notifications-count-id">
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * A single digit fits the 20 by 20 minimum, which the radius of 10 turns into a circle; longer
 * numbers widen it into a pill through the side padding.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center' },
});
