import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnchoredTooltipProps {
  /** The owner opens and closes the tooltip; a press outside it asks the owner to close through `onClose`. */
  isVisible: boolean;
  onClose: () => void;
  /** What the bubble shows under the anchor. */
  content: ReactNode;
  /** The anchor: the tooltip is drawn just below it, at least as wide as it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The space kept between the bubble and the window's edges. */
export const TOOLTIP_WINDOW_MARGIN = 8;
export const TOOLTIP_MIN_WIDTH = 200;

export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the bubble goes: under the anchor, as wide as it (within limits), kept inside the window. */
export const bubblePlacement = (anchor: AnchorBox, windowWidth: number) => {
  const width = Math.min(Math.max(anchor.width, TOOLTIP_MIN_WIDTH), windowWidth - 2 * TOOLTIP_WINDOW_MARGIN);
  const left = Math.max(TOOLTIP_WINDOW_MARGIN, Math.min(anchor.x, windowWidth - TOOLTIP_WINDOW_MARGIN - width));
  return { left, top: anchor.y + anchor.height, width };
};
