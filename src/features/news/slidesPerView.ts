import { DeviceSize } from '@/ui/styles/DeviceSize';

const WIDE_DESKTOP = 1300;
const TWO_UP_CONTAINER = 500;

/** Cards per view of the desktop carousel by the window width, each step applying from its width upwards. */
export const desktopSlidesPerView = (windowWidth: number): number => {
  if (windowWidth >= WIDE_DESKTOP) return 4;
  if (windowWidth >= DeviceSize.desktop) return 3;
  if (windowWidth >= DeviceSize.tablet) return 2;
  return 1;
};

/** Cards per view of the phone carousel by its own container's width. */
export const mobileSlidesPerView = (containerWidth: number): number => (containerWidth < TWO_UP_CONTAINER ? 1 : 2);
