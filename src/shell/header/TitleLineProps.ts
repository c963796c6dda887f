import type { TextStyle } from 'react-native';

export interface TitleLineProps {
  text: string;
  testID: string;
  numberOfLines: number;
  style: TextStyle;
}

/** A title shrinks to this part of its font size before its end is cut with an ellipsis. */
export const minimumTitleScale = 0.5;
