/*
 * Draws a pressable row of an optional icon and an optional label, both in one colour. The colour
 * is resolved once in the label's style and read back for the icon, so the two can't drift apart.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SvgIconProps } from '@/ui/svg/SvgIconProps';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface IconLinkLoginProps {
  /**
   * Without it the icon stands alone with no gap beside it, and the link has no accessibility
   * label.
   */
  label?: string;
  /**
   * The component itself, not an element, because the row sets its size and colour.
   */
  icon?: ComponentType<SvgIconProps>;
  iconWidth?: number;
  iconHeight?: number;
  onPress?: () => void;
  /**
   * Start of both test ids: `login-header-phone` gives `login-header-phone-container-id` and
   * `login-header-phone-label-id`.
   */
  testIdPrefix?: string;
  /** The icon's and label's colour; white, for the pre-login background, when missing. */
  color?: string;
}

/** A white icon with a one-line white label, for links over the pre-login background. */
export const IconLinkLogin = ({
  label,
  icon: Icon,
  iconWidth = 24,
  iconHeight = 24,
  onPress,
  testIdPrefix = 'icon-link-login',
  color,
}: IconLinkLoginProps) => {
  const isDesktop = useIsDesktop();
  // `color` comes from the props and not from the style helper, so it is listed as a dependency
  // for a change to reach the label.
  const styles = useStyles(
    ({ theme }) => ({
      label: { color: color ?? theme.color.whiteTextColor, lineHeight: 24, ...(isDesktop ? { minWidth: 180 } : null) },
    }),
    [color],
  );
  // Holds the caller's colour when one was given, and the theme's white only otherwise.
  const white = styles.label.color as string;
  return (
    <TouchableOpacity
      style={fixed.row}
      onPress={onPress}
      testID={`${testIdPrefix}-container-id`}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {Icon ? (
        <View style={label ? fixed.iconGap : undefined}>
          <Icon width={iconWidth} height={iconHeight} color={white} />
        </View>
      ) : null}
      {label ? (
        <Text
          type={isDesktop ? 'h5Light' : 'h6Light'}
          numberOfLines={1}
          style={styles.label}
          testID={`${testIdPrefix}-label-id`}
        >
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
};

const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginRight: 11 },
});
