import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannerCameraProps {
  /** The text of each code the camera reads. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
