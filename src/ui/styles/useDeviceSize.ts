/*
 * Maps the current window width to a device size, recomputed only when the width changes.
 */
import { useMemo } from 'react';

import { type DeviceSize, getDeviceSize } from '@/ui/styles/DeviceSize';
import { useDimensions } from '@/ui/styles/useDimensions';

export const useDeviceSize = (): DeviceSize => {
  const { width } = useDimensions();
  return useMemo(() => getDeviceSize(width), [width]);
};
