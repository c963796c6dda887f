import { Image, View } from 'react-native';

import type { SvgDocumentProps } from '@/ui/image/SvgDocumentProps';

// A whole document (a store badge, the logo) is a picture of its own on the web: its lettering is no
// page text, and its ids cannot meet those of other drawings on the page.
export const SvgDocument = ({ xml, width, height, style, testID }: SvgDocumentProps) => (
  <View style={style} testID={testID}>
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      resizeMode="contain"
    />
  </View>
);
