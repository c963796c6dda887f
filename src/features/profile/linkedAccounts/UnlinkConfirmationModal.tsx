import { View } from 'react-native';

import { useAccountLinker } from '@/features/profile/useAccountLinker';
import { Modal } from '@/ui/modal/Modal';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';

export interface UnlinkConfirmationModalProps {
  id: number;
  fullName: string;
  onClose: () => void;
}

/** Asks before ending a link: "Да" closes and ends it, "Нет" only closes. */
export const UnlinkConfirmationModal = ({ id, fullName, onClose }: UnlinkConfirmationModalProps) => {
  const isDesktop = useIsDesktop();
  const { declineLinkRequest } = useAccountLinker();
  const styles = useStyles(
    ({ theme, deviceWidth }) => ({
      // A share of the window, not of the modal's own box: a percentage of that box, which takes its size
      // from the frame, left the frame narrower than the box and off the window's middle.
      wrap: { width: Math.max(deviceWidth * 0.3, 420), maxWidth: '100%', paddingHorizontal: 40 },
      title: { ...theme.fonts.h3 },
      buttons: { alignItems: 'center' },
      button: isDesktop ? { width: 300, marginTop: 12 } : { width: '100%', marginTop: 12 },
    }),
    [isDesktop],
  );
  return (
    <Modal
      title={`Вы уверены, что хотите отвязать учетную запись ${fullName}?`}
      onClose={onClose}
      wrapStyle={styles.wrap}
      titleStyle={styles.title}
    >
      <View style={styles.buttons}>
        <Button
          id="login-enter-next"
          type="secondary"
          text="Да"
          style={styles.button}
          onPress={() => {
            onClose();
            void declineLinkRequest(String(id));
          }}
        />
        <Button id="login-enter-next" type="secondary" text="Нет" style={styles.button} onPress={onClose} />
      </View>
    </Modal>
  );
};
