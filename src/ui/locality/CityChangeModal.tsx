import { Platform, StyleSheet } from 'react-native';

import { CityChange } from '@/ui/locality/CityChange';
import { Modal } from '@/ui/modal/Modal';

export interface CityChangeModalProps {
  onClose: () => void;
}

/** The desktop town chooser in a modal frame; the cross and the back button close it. */
export const CityChangeModal = ({ onClose }: CityChangeModalProps) => (
  <Modal onClose={onClose} wrapStyle={styles.wrap} contentStyle={styles.content}>
    <CityChange onClose={onClose} />
  </Modal>
);

const styles = StyleSheet.create({
  wrap: {
    paddingVertical: 40,
    paddingHorizontal: 90,
    marginBottom: 40,
    // A tablet wide enough for the desktop layout clips a frame that touches the window's edges.
    ...Platform.select({ ios: { marginTop: 1, marginLeft: 1, marginRight: 1 }, default: {} }),
  },
  content: { flexDirection: 'column', alignItems: 'stretch', padding: 0, paddingTop: 0 },
});
