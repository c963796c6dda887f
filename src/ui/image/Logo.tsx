import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { Image } from '@/ui/image/Image';
import { logoSource } from '@/ui/image/logoSource';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const DESKTOP_SIZE = { width: 173, height: 147 };
const COMPACT_SIZE = { width: 130, height: 105 };

export const Logo = () => {
  const size = useIsDesktop() ? DESKTOP_SIZE : COMPACT_SIZE;
  // The box is laid out at once and the drawing goes in with the render right after the first paint: the
  // browser draws an SVG picture on the page's own thread, and in the first render it held back the
  // sign-in page's first paint. Nothing moves when it arrives.
  const drawn = useDeferredValue(true, false);
  return (
    <View style={size} testID="logo">
      {drawn ? <Image source={logoSource} width={size.width} height={size.height} style={size} /> : null}
    </View>
  );
};
