import { createAlign, DeviceSize, getDeviceSize } from '@/ui/styles/DeviceSize';
import { getFontSizeFactor } from '@/ui/styles/getFontSizeFactor';
import { VisImpFontSize } from '@/core/models/themeSettings';

describe('getDeviceSize', () => {
  it.each([
    [0, DeviceSize.mobile],
    [360, DeviceSize.mobile],
    [576, DeviceSize.mobile],
    [576.4, DeviceSize.tablet],
    [577, DeviceSize.tablet],
    [992, DeviceSize.tablet],
    [992.5, DeviceSize.desktop],
    [993, DeviceSize.desktop],
    [1440, DeviceSize.desktop],
  ])('width %p is class %p', (width, size) => {
    expect(getDeviceSize(width)).toBe(size);
  });
});

describe('createAlign', () => {
  it.each([
    [575, 360, 575],
    [576, 360, 360],
    [300, 24, 20],
    [360, 24, 24],
    [1440, 24, 24],
  ])('at width %p maps %p to %p', (width, x, expected) => {
    expect(createAlign(width)(x)).toBeCloseTo(expected, 10);
  });
});

describe('getFontSizeFactor', () => {
  it.each([
    [false, VisImpFontSize.Large, 1],
    [true, VisImpFontSize.Small, 1],
    [true, VisImpFontSize.Medium, 1.2],
    [true, VisImpFontSize.Large, 1.4],
    [true, 'huge' as VisImpFontSize, 1],
  ])('active %p, size %p gives %p', (active, size, factor) => {
    expect(getFontSizeFactor(active, size)).toBe(factor);
  });
});
