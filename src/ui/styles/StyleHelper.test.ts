import { Platform } from 'react-native';

import { createAlign, DeviceSize } from '@/ui/styles/DeviceSize';
import { createStyleHelper } from '@/ui/styles/StyleHelper';
import { buildTheme } from '@/ui/theme/buildTheme';
import { themeSlice } from '@/store/runtime/themeSlice';

const settings = themeSlice.getInitialState().settings;
const helperAt = (deviceSize: DeviceSize, width: number) =>
  createStyleHelper(
    buildTheme(createAlign(width), settings, deviceSize),
    deviceSize === DeviceSize.desktop,
    deviceSize,
    createAlign(width),
    width,
    700,
  );

describe('createStyleHelper', () => {
  const fragment = { width: 100 };
  const other = { width: 50 };
  const tablet = helperAt(DeviceSize.tablet, 800);

  it.each([
    ['mediaOnly desktop', tablet.mediaOnly(DeviceSize.desktop, fragment), {}],
    ['mediaOnly desktop with otherwise', tablet.mediaOnly(DeviceSize.desktop, fragment, other), other],
    ['mediaOnly tablet', tablet.mediaOnly(DeviceSize.tablet, fragment, other), fragment],
    ['mediaExclude tablet', tablet.mediaExclude(DeviceSize.tablet, fragment), {}],
    ['mediaExclude desktop', tablet.mediaExclude(DeviceSize.desktop, fragment, other), fragment],
    ['platformOnly current os', tablet.platformOnly(Platform.OS, fragment, other), fragment],
    ['platformOnly another os', tablet.platformOnly(Platform.OS === 'web' ? 'ios' : 'web', fragment), {}],
  ])('%s on a tablet', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('carries the sizes it was built with', () => {
    const helper = helperAt(DeviceSize.mobile, 300);
    expect(helper).toMatchObject({
      deviceSize: DeviceSize.mobile,
      deviceWidth: 300,
      deviceHeight: 700,
      isDesktop: false,
    });
    expect(helper.align(360)).toBe(300);
  });

  it('fills the shadow defaults from the theme', () => {
    const helper = helperAt(DeviceSize.desktop, 1440);
    expect(helper.addShadow({ radius: 4 })).toEqual({
      shadowColor: helper.theme.color.primaryBlackColor,
      shadowRadius: 4,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 0 },
      elevation: 5,
    });
    expect(helper.addShadow({ radius: 2, width: 1, height: 3, opacity: 0.5, color: 'red', elevation: 1 })).toEqual({
      shadowColor: 'red',
      shadowRadius: 2,
      shadowOpacity: 0.5,
      shadowOffset: { width: 1, height: 3 },
      elevation: 1,
    });
  });
});
