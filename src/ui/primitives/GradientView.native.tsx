import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { VisImpStatus } from '@/core/models/themeSettings';
import { type GradientViewProps, gradientPoints } from '@/ui/primitives/gradient';

export { type Gradient, type GradientViewProps, gradientPoints } from '@/ui/primitives/gradient';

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
