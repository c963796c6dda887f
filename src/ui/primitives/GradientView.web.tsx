import { View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import type { GradientViewProps } from '@/ui/primitives/gradient';

export { type Gradient, type GradientViewProps, gradientPoints } from '@/ui/primitives/gradient';

/**
 * A gradient background, drawn by the browser from a CSS gradient at the same angle (the angle is CSS's own);
 * in the visually-impaired mode a plain view that shows only its style's background.
 */
export const GradientView = ({ gradient, style, ...props }: GradientViewProps) => {
  const { visuallyImpaired } = useAppSelector(themeSelector());
  const { colors = [], angle = 0, locations } = gradient;
  // A gradient needs two colours at least; fewer draw as a plain view.
  if (visuallyImpaired === VisImpStatus.Active || colors.length < 2) return <View style={style} {...props} />;
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined ? color : `${color} ${Math.max(0, Math.min(1, locations[index])) * 100}%`,
  );
  const backgroundImage = `linear-gradient(${angle}deg, ${stops.join(', ')})`;
  return <View style={[style, { backgroundImage } as object]} {...props} />;
};
