/*
 * Draws a tab button as an icon above a one-line label. Focus picks the colour of the label and of
 * an ordinary icon; the centre icon has its own colour and lies over a disc drawn before it.
 * `isDisabled` changes only that disc's colours and test id, not whether the button can be
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { hexToRgbA } from '@/core/utils/colorConversions';
import { GradientView } from '@/ui/primitives/GradientView';
import type { SvgEntry } from '@/ui/svg/SvgHoc';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface TabBarIconProps {
  Icon: SvgEntry;
  label: string;
  focused: boolean;
  isCenter: boolean;
  isDisabled: boolean;
  routeName: string;
}

/**
 * One visible tab button's picture and label. The centre button stands 20 px higher on a disc in the brand
 * gradient, grey for a blocked card; the disc's own black shows where no gradient is drawn.
 */
export const TabBarIcon = ({ Icon, label, focused, isCenter, isDisabled, routeName }: TabBarIconProps) => {
  const { bottomMenu, color } = useTheme();
  const stateColor = focused ? bottomMenu.activeLinkIconColor : bottomMenu.linkIconColor;
  // Two equal stops make the gradient view paint one flat grey, so a blocked card needs no
  // separate disc component.
  const discColors = (isDisabled ? [color.iconGrayColor, color.iconGrayColor] : bottomMenu.centerLinkIconGradient).map(
    (value) => hexToRgbA(value, 1),
  );
  return (
    <View style={styles.box} testID={`tab-bar-${routeName}-container-id`}>
      <View style={[styles.holder, isCenter && styles.raised]}>
        {isCenter ? (
          <GradientView
            gradient={{ colors: discColors, angle: 90 }}
            style={[styles.disc, { backgroundColor: color.primaryBlackColor }]}
            testID={isDisabled ? 'tab-bar-center-disc-disabled-id' : 'tab-bar-center-disc-id'}
          />
        ) : null}
        <Icon
          width={isCenter ? 24 : 32}
          height={isCenter ? 24 : 32}
          color={isCenter ? bottomMenu.centerLinkIconColor : stateColor}
        />
      </View>
      <Text type="label" color={stateColor} style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
};

/**
 * The disc is wider than the 32 px holder and is centred by negative offsets: (32 - 58) / 2 = -13.
 * `left` is written out as -13, so it must change with this constant, whereas `top` follows it.
 */
const DISC = 58;

/**
 * `raised` shifts the holder by `top` alone, which leaves the label and the box's layout where
 * they were.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 49, alignItems: 'center', justifyContent: 'center' },
  holder: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  raised: { top: -20 },
  disc: { position: 'absolute', width: DISC, height: DISC, borderRadius: DISC / 2, left: -13, top: (32 - DISC) / 2 },
  label: { textAlign: 'center' },
});
