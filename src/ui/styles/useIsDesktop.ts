/*
 * True only for the desktop size class, so the answer follows the window width through
 * useDeviceSize.
 */
import { useMemo } from 'react';

import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';

export const useIsDesktop = (): boolean => {
  const deviceSize = useDeviceSize();
  return useMemo(() => deviceSize === DeviceSize.desktop, [deviceSize]);
};
