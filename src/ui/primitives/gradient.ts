import type { ViewProps } from 'react-native';

export interface Gradient {
  colors?: string[];
  /** Degrees, as in CSS: 0 runs bottom to top, 90 left to right. */
  angle?: number;
  locations?: number[];
}

export interface GradientViewProps extends ViewProps {
  gradient: Gradient;
}

/** Start and end points of a linear gradient running at `angle` across the unit square. */
export const gradientPoints = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};
