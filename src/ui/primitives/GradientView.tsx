import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewProps } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { VisImpStatus } from '@/core/models/themeSettings';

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

/** A gradient background; in the visually-impaired mode a plain view that shows only its style's background. */
export const GradientView = ({ gradient, ...props }: GradientViewProps) => {
  const { visuallyImpaired } = useAppSelector(themeSelector());
  const { colors = [], angle = 0, locations } = gradient;
  // A gradient needs two colours at least; fewer draw as a plain view.
  if (visuallyImpaired === VisImpStatus.Active || colors.length < 2) return <View {...props} />;
  const { start, end } = gradientPoints(angle);
  return (
    <LinearGradient
      {...props}
      colors={colors as [string, string, ...string[]]}
      locations={locations as [number, number, ...number[]] | undefined}
      start={start}
      end={end}
    />
  );
};
