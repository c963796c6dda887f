/*
 * Draws a horizontal rule whose theme style is applied after the margins and so wins over them.
 */
import { View } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

export interface HrProps {
  marginTop?: number;
  marginBottom?: number;
}

export const Hr = ({ marginTop = 40, marginBottom = 40 }: HrProps) => {
  const theme = useTheme();
  return <View style={[{ marginTop, marginBottom }, theme.hr]} testID="hr-id" />;
};
