/*
 * Shows the new-request form in a modal window. The modal takes closing and a successful send as
 * two callbacks, and the desktop variant passes one function for both, so its caller can't tell
 * which of them happened.
 */
import { CreateRequestForm } from '@/features/support/create/CreateRequestForm';
import { useCreateRequestStyles } from '@/features/support/create/useCreateRequestStyles';
import { Modal } from '@/ui/modal/Modal';

export interface CreateRequestModalProps {
  onClose: () => void;
  /**
   * Called by the form after a successful send only; the modal doesn't close itself then, so the
   * caller has to remove it.
   */
  onSuccessFormSubmit: () => void;
}

export const CreateRequestModal = ({ onClose, onSuccessFormSubmit }: CreateRequestModalProps) => {
  const styles = useCreateRequestStyles();
  return (
    <Modal
      title="Новое обращение"
      titleStyle={styles.modalTitle}
      onClose={onClose}
      wrapStyle={styles.modalWrap}
      allowClicksThroughOverlay={false}
    >
      <CreateRequestForm onSuccessSubmit={onSuccessFormSubmit} />
    </Modal>
  );
};

/** The new-request form over the requests list; closing it and a successful send make the same call. */
export const CreateRequestDesktop = ({ onModalClose }: { onModalClose: () => void }) => (
  <CreateRequestModal onClose={onModalClose} onSuccessFormSubmit={onModalClose} />
);
