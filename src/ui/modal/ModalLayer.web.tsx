import { StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from '@/ui/modal/ModalLayerProps';
import { webData } from '@/ui/web/webData';

/**
 * One entry's full-window layer. Without a background it draws nothing itself and lets presses through to what
 * lies below, so an entry whose content is not there (yet) blocks nothing. A hidden layer keeps its content
 * mounted and laid out (a map keeps its size) but shows nothing and takes no press or focus.
 */
export const ModalLayer = ({ backgroundColor, clickThrough, hidden, children }: ModalLayerProps) => (
  <View
    style={[
      StyleSheet.absoluteFill,
      { backgroundColor },
      backgroundColor ? null : styles.passThrough,
      hidden ? styles.hidden : null,
    ]}
    testID="modal-layer"
    aria-hidden={hidden || undefined}
    {...webData({ 'pointer-events': clickThrough ? 'none' : undefined })}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  hidden: { visibility: 'hidden' } as object,
});
