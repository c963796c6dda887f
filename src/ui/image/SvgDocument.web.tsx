import { View } from 'react-native';

import type { SvgDocumentProps } from '@/ui/image/SvgDocumentProps';

// A whole document (a store badge, the logo) is a picture of its own on the web: its lettering is no
// page text, and its ids cannot meet those of other drawings on the page. A plain <img> draws it: the
// platform Image would render twice more on the way (loading, loaded) and add two elements around it.
export const SvgDocument = ({ xml, width, height, style, testID }: SvgDocumentProps) => (
  <View style={style} testID={testID}>
    <img
      alt=""
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`}
      draggable={false}
      style={{ width: width ?? '100%', height: height ?? '100%', objectFit: 'contain', display: 'block' }}
    />
  </View>
);
