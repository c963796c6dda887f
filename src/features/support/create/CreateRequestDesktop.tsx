import { Modal } from '@/ui/modal/Modal';

/** The new-request form in a modal over the requests list; closing and a successful send both call back. */
export const CreateRequestDesktop = ({ onModalClose }: { onModalClose: () => void }) => (
  <Modal title="Новое обращение" onClose={onModalClose} />
);
