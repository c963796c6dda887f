import type { ImageStyle } from 'react-native';

// Set on the picture itself, not on a wrapper, so that the caller's layout style keeps applying to the picture.
export const grayscaleStyle = { filter: 'grayscale(1)' } as ImageStyle;
