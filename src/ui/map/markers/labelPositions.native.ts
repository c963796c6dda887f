import { Platform } from 'react-native';

// Middles of the label per label length (1 to 4 characters): each platform's SVG text places the
// anchor differently, so the positions were fitted per platform.
export const markerLabelX = Platform.select({ ios: [49, 50, 56, 60], default: [70, 70, 65, 70] } as const);
export const pinLabelX = Platform.select({ ios: [14, 15, 15, 17], default: [18, 18, 16, 20] } as const);
