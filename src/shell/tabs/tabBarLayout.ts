import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LabelPosition } from '@/shell/tabs/mainTabTypes';

export const tabBarHeight = 49;
export const tabBarTopOffset = 30;
const androidExtra = 8;
const defaultMaxCellWidth = 125;
const wideBarWidth = 768;

/** The bar's full height: the row of cells, the room above it for the raised button, and Android's extra. */
export const fullTabBarHeight = (): number =>
  tabBarHeight + tabBarTopOffset + (Platform.OS === 'android' ? androidExtra : 0);

interface HorizontalInputs {
  labelPosition?: LabelPosition;
  adaptive: boolean;
  barWidth: number;
  routeCount: number;
  tabStyle?: StyleProp<ViewStyle>;
  window: { width: number; height: number };
}

const cellWidth = (tabStyle?: StyleProp<ViewStyle>): number => {
  const { width, maxWidth } = StyleSheet.flatten(tabStyle) ?? {};
  if (typeof width === 'number') return width;
  if (typeof maxWidth === 'number') return maxWidth;
  return defaultMaxCellWidth;
};

/** Whether the cells lay out their icon and label side by side. */
export const isTabBarHorizontal = ({
  labelPosition,
  adaptive,
  barWidth,
  routeCount,
  tabStyle,
  window,
}: HorizontalInputs): boolean => {
  if (labelPosition) return labelPosition === 'beside-icon';
  if (!adaptive) return false;
  if (barWidth >= wideBarWidth) return routeCount * cellWidth(tabStyle) <= barWidth;
  return window.width > window.height;
};
