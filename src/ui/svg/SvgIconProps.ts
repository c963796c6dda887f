import type { StyleProp, ViewStyle } from 'react-native';

export type SvgSize = number | `${number}%`;

export interface SvgIconProps {
  /** The document's current colour and the stroke colour of its root. */
  color?: string;
  width?: SvgSize;
  height?: SvgSize;
  style?: StyleProp<ViewStyle>;
  strokeWidth?: number;
  /** Colour used in place of `color` while the visually-impaired mode is on. */
  grayedColor?: string;
  /** Invisible, keeping its box, while the mode is on and pictures are switched off. */
  hideForVisuallyImpaired?: boolean;
  testID?: string;
}

export interface SvgSource {
  source: string;
  /** The document's own fixed colours are rewritten to grey while the mode is on. */
  isNeedModification?: boolean;
}
