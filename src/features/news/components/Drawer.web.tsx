import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { DrawerProps } from '@/features/news/components/DrawerProps';
import { useModal } from '@/ui/modal/ModalProvider';

const SLIDE_MS = 250;
const PANEL_OFFSET = 360;

// The panel on the web is an entry of the app's modal layer: the modal library animates through the native
// driver, which the web does not have, and covers the page with a layer of its own.
const DrawerPanel = ({ onClose, style, children }: Omit<DrawerProps, 'open'>) => {
  const offset = useRef(new Animated.Value(PANEL_OFFSET)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть фильтр"
        testID="news-filter-drawer-backdrop-id"
      />
      <Animated.View
        style={[styles.panel, style, { transform: [{ translateX: offset }] }]}
        testID="news-filter-drawer-id"
      >
        {children}
      </Animated.View>
    </View>
  );
};

/** A panel over the page at the right edge, full height; the backdrop closes it. */
export const Drawer = ({ open, onClose, style, children }: DrawerProps) => {
  const modal = useModal();
  const latest = useRef({ onClose, style, children });
  latest.current = { onClose, style, children };

  useEffect(() => {
    if (!open || !modal) return undefined;
    const id = modal.show({
      mobile: true,
      render: () => (
        <DrawerPanel onClose={() => latest.current.onClose()} style={latest.current.style}>
          {latest.current.children}
        </DrawerPanel>
      ),
    });
    return () => modal.remove(id);
  }, [open, modal]);

  return null;
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
