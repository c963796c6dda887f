import { useMemo } from 'react';

import { type AlignFunction, createAlign } from '@/ui/styles/DeviceSize';
import { useDimensions } from '@/ui/styles/useDimensions';

export const useAlign = (): AlignFunction => {
  const { width } = useDimensions();
  return useMemo(() => createAlign(width), [width]);
};
