import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { VisImpStatus } from '@/core/models/themeSettings';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface IconLinkIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export interface IconLinkProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ComponentType<IconLinkIconProps>;
  iconWidth?: number;
  iconHeight?: number;
  onPress?: () => void;
  testID?: string;
  /** Names a link that shows no label, such as an icon alone. */
  accessibilityLabel?: string;
}

/** A pressable row of an optional icon and an optional label; the icon is left out in the visually-impaired mode. */
export const IconLink = ({
  label,
  labelStyle,
  icon: Icon,
  iconWidth,
  iconHeight,
  onPress,
  testID,
  accessibilityLabel,
}: IconLinkProps) => {
  const theme = useTheme();
  const { visuallyImpaired } = useAppSelector(themeSelector());
  const showIcon = Icon !== undefined && visuallyImpaired === VisImpStatus.Disabled;

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      {...webData({ class: 'icon-link' })}
    >
      {showIcon ? (
        <View style={label ? styles.iconGap : undefined}>
          <Icon width={iconWidth ?? 18} height={iconHeight ?? 18} color={theme.header.iconsColor} />
        </View>
      ) : null}
      {label ? (
        <Text type="body" style={labelStyle}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  // An icon alone still makes a target of a fingertip's size.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 24,
    minHeight: 24,
    flexShrink: 1,
  },
  iconGap: { marginRight: 8 },
});
