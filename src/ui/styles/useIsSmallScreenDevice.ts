import { useMemo } from 'react';
import { PixelRatio, Platform } from 'react-native';

// Low-density phones get tighter spacing; the web is never treated as one.
export const useIsSmallScreenDevice = (): boolean => {
  const ratio = PixelRatio.get();
  return useMemo(() => Platform.OS !== 'web' && ratio <= 2, [ratio]);
};
