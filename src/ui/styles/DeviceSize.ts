// The width classes of the window; each value is the width above which the class begins.
export enum DeviceSize {
  mobile = 0,
  tablet = 576,
  desktop = 992,
}

export const maxDesktopContentWidth = 1420;
export const maxDesktopContentFooterWidth = 1420;
export const desktopMenuHeight = 147;
export const desktopCollapsedMenuHeight = 87;

// Sizes are drawn for a phone of this width and scaled to narrower or wider phones.
const designWidth = 360;

const classesFromWidest = [DeviceSize.desktop, DeviceSize.tablet, DeviceSize.mobile];

export const getDeviceSize = (width: number): DeviceSize =>
  classesFromWidest.find((size) => size < width) ?? DeviceSize.mobile;

export type AlignFunction = (x: number) => number;

const unscaled: AlignFunction = (x) => x;

// Scaling stops at 576 itself although that width is still the mobile class. Every wider window
// shares one function, so whatever is keyed on it is not rebuilt while a desktop window resizes.
export const createAlign = (width: number): AlignFunction =>
  width < DeviceSize.tablet ? (x) => (x * width) / designWidth : unscaled;
