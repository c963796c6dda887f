/*
 * Draws SVG text with react-native-svg inside a styled box, passing it through useUniqueSvgIds
 * first; a missing side defaults to 100%.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SvgDocumentProps } from '@/ui/image/SvgDocumentProps';
import { useUniqueSvgIds } from '@/ui/svg/uniqueSvgIds';

export const SvgDocument = ({ xml, width, height, style, testID }: SvgDocumentProps) => (
  <View style={style} testID={testID}>
    <SvgXml xml={useUniqueSvgIds(xml)} width={width ?? '100%'} height={height ?? '100%'} />
  </View>
);
