/*
 * Keeps the last laid-out width and height of a view, both 0 until handleLayout first runs.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export const useImageSize = () => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the kept object spares a render when a layout pass reports the same size.
    setSize((kept) => (kept.width === width && kept.height === height ? kept : { width, height }));
  }, []);
  return { ...size, handleLayout };
};
