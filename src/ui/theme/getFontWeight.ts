import { Platform } from 'react-native';

import type { FontWeight } from '@/ui/theme/themeTypes';

// Android picks the face by the family name alone; a weight on top of it makes it fake a bolder face.
export const getFontWeight = (weight: FontWeight): FontWeight => (Platform.OS === 'android' ? 'normal' : weight);
