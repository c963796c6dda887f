import { View } from 'react-native';

import { Image } from '@/ui/image/Image';
import { logoSource } from '@/ui/image/logoSource';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const DESKTOP_SIZE = { width: 173, height: 147 };
const COMPACT_SIZE = { width: 130, height: 105 };

export const Logo = () => {
  const size = useIsDesktop() ? DESKTOP_SIZE : COMPACT_SIZE;
  return (
    <View style={size} testID="logo">
      <Image source={logoSource} width={size.width} height={size.height} style={size} />
    </View>
  );
};
