import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

import { askCameraPermission } from '@/features/login/qr/askCameraPermission';
import type { ScannerCameraProps } from '@/features/login/qr/ScannerCameraProps';

const qrOnly = { barcodeTypes: ['qr' as const] };

/**
 * The back camera reading QR codes, asking for the permission when it is not granted yet. Without the
 * permission it is an empty area, so the scanner keeps its mask, texts and cancel button.
 */
export const ScannerCamera = ({ onRead, style }: ScannerCameraProps) => {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const status = permission?.status;
  const mayAsk = permission !== null && !permission.granted && permission.canAskAgain;

  useEffect(() => {
    if (mayAsk) {
      askCameraPermission(requestPermission)
        .then(() => getPermission())
        .catch(() => undefined);
    }
    // Asked once per status: a refusal that may be asked again does not bring the request straight back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  if (!permission?.granted) return <View style={style} testID="qr-scanner-no-camera-id" />;

  const read = ({ data }: BarcodeScanningResult) => {
    if (typeof data === 'string' && data !== '') onRead(data);
  };
  return <CameraView style={style} facing="back" mute barcodeScannerSettings={qrOnly} onBarcodeScanned={read} />;
};
