import { View } from 'react-native';

import type { ScannerCameraProps } from '@/features/login/qr/ScannerCameraProps';

// The web site offers no scanner; the layer exists so the shared modules build for it.
export const ScannerCamera = ({ style }: ScannerCameraProps) => <View style={style} />;
