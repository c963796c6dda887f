import type { StyleProp, ViewStyle } from 'react-native';

/** An SVG document given as text, drawn at a size. */
export interface SvgDocumentProps {
  xml: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
