/*
 * Downloads an SVG by its address, keeps the text in state together with that address, and draws
 * it in colour or greyed. A failed request or an error status leaves the box empty.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from '@/ui/svg/SvgXml';

import { modifyFillXml } from '@/ui/svg';
import { useUniqueSvgIds } from '@/ui/svg/uniqueSvgIds';

export interface SvgUriCustomProps {
  uri: string;
  offColor: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Fetches the document itself so that it can be greyed; an empty box of the given style stands in until then.
export const SvgUriCustom = ({ uri, offColor, style, testID }: SvgUriCustomProps) => {
  const [document, setDocument] = useState<{ uri: string; xml: string } | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a late reply for an earlier address or an unmounted component
    // leaves the state alone.
    let current = true;
    fetch(uri)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(String(response.status)))))
      .then((xml) => current && setDocument({ uri, xml }))
      .catch(() => current && setDocument(null));
    return () => {
      current = false;
    };
  }, [uri]);

  // Right after uri changes the state still holds the previous drawing; comparing addresses drops
  // it in that same render.
  const xml = document?.uri === uri ? document.xml : null;
  const ownXml = useUniqueSvgIds(xml ?? '');
  return (
    <View style={style} testID={testID}>
      {xml !== null && <SvgXml xml={offColor ? modifyFillXml(ownXml) : ownXml} width="100%" height="100%" />}
    </View>
  );
};
