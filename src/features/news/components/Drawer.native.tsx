import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { DrawerProps } from '@/features/news/components/DrawerProps';

/** A panel over the page at the right edge, full height; a swipe right, the backdrop and the back button close it. */
export const Drawer = ({ open, onClose, style, children }: DrawerProps) => (
  <Modal
    isVisible={open}
    onBackdropPress={onClose}
    onBackButtonPress={onClose}
    onSwipeComplete={onClose}
    swipeDirection="right"
    animationIn="slideInRight"
    animationOut="slideOutRight"
    style={styles.modal}
    useNativeDriverForBackdrop
    propagateSwipe
  >
    <View style={[styles.panel, style]} testID="news-filter-drawer-id">
      {children}
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'flex-end' },
  panel: { height: '100%', justifyContent: 'center' },
});
