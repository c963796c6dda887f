import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontPresetName } from '@/ui/theme/typography';

export interface ExternalLinkProps {
  /** The address opened outside the application. */
  link: string;
  /** The name a browser saves the document under. */
  fileName?: string;
  children?: ReactNode;
  type?: FontPresetName;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
