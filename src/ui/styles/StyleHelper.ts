import { type ColorValue, Platform, type PlatformOSType } from 'react-native';

import type { AlignFunction, DeviceSize } from '@/ui/styles/DeviceSize';
import type { Theme } from '@/ui/theme/buildTheme';

export interface ShadowOptions {
  radius: number;
  width?: number;
  height?: number;
  opacity?: number;
  color?: ColorValue;
  elevation?: number;
}

export interface ShadowStyle {
  shadowColor: ColorValue;
  shadowRadius: number;
  shadowOpacity: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
}

type Empty = Record<never, never>;

// `otherwise` defaults to an empty record so that the result can always be spread into a style.
type StylePicker<K> = <A extends object, B extends object = Empty>(key: K, styles: A, otherwise?: B) => A | B;

export interface StyleHelper {
  align: AlignFunction;
  deviceSize: DeviceSize;
  deviceWidth: number;
  deviceHeight: number;
  theme: Theme;
  isDesktop: boolean;
  addShadow: (options: ShadowOptions) => ShadowStyle;
  mediaOnly: StylePicker<DeviceSize>;
  mediaExclude: StylePicker<DeviceSize>;
  platformOnly: StylePicker<PlatformOSType>;
}

const pick = <A extends object, B extends object>(condition: boolean, styles: A, otherwise?: B): A | B =>
  condition ? styles : (otherwise ?? ({} as B));

export const createStyleHelper = (
  theme: Theme,
  isDesktop: boolean,
  deviceSize: DeviceSize,
  align: AlignFunction,
  deviceWidth: number,
  deviceHeight: number,
): StyleHelper => ({
  align,
  deviceSize,
  deviceWidth,
  deviceHeight,
  theme,
  isDesktop,
  addShadow: ({
    radius,
    width = 0,
    height = 0,
    opacity = 0.1,
    color = theme.color.primaryBlackColor,
    elevation = 5,
  }) => ({
    shadowColor: color,
    shadowRadius: radius,
    shadowOpacity: opacity,
    shadowOffset: { width, height },
    elevation,
  }),
  mediaOnly: (size, styles, otherwise) => pick(deviceSize === size, styles, otherwise),
  mediaExclude: (size, styles, otherwise) => pick(deviceSize !== size, styles, otherwise),
  platformOnly: (os, styles, otherwise) => pick(Platform.OS === os, styles, otherwise),
});
