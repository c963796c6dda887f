import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ModalLayerProps } from '@/ui/modal/ModalLayerProps';

// A safe-area provider of its own lets modal content read the screen insets. Without a background the layer
// takes no touch itself; a hidden layer keeps its content mounted, not drawn.
export const ModalLayer = ({ backgroundColor, hidden, children }: ModalLayerProps) => (
  <View
    style={[
      StyleSheet.absoluteFill,
      { backgroundColor },
      backgroundColor ? null : styles.passThrough,
      hidden ? styles.hidden : null,
    ]}
    testID="modal-layer"
    importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    accessibilityElementsHidden={hidden}
  >
    <SafeAreaProvider>{children}</SafeAreaProvider>
  </View>
);

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  hidden: { display: 'none' },
});
