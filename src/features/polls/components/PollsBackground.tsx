import { StyleSheet, View } from 'react-native';

import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';

/**
 * The decorative shapes behind the desktop poll pages, reaching past the page's top right corner. The page draws
 * its sections after it with `pollsLayer` so they lie above it.
 */
export const PollsBackground = () =>
  useIsDesktop() ? (
    <View style={styles.frame} pointerEvents="none">
      <images.ShapesPollsBg width={1003} height={1004} hideForVisuallyImpaired />
    </View>
  ) : null;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: -224, right: -350, zIndex: 0 },
});

export const pollsLayer = StyleSheet.create({ above: { zIndex: 1 } }).above;
