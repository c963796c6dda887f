import type { ComponentType } from 'react';

import { ImageSheet } from '@/ui/dev/ImageSheet';

/** Development sheets by the name in their address ("/dev/images"). */
export const devSheets: Record<string, ComponentType> = {
  images: ImageSheet,
};
