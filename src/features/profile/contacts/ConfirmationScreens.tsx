/*
 * Wraps the phone and e-mail confirmations in two kinds of frame: a section layout for the phone
 * screens and a modal for the desktop. The wrapped forms read the pending value from the store, so
 * no contact is passed in.
 */
import { EmailConfirmation } from '@/features/profile/contacts/EmailConfirmation';
import { PhoneConfirmation } from '@/features/profile/contacts/PhoneConfirmation';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { Modal } from '@/ui/modal/Modal';
import { useStyles } from '@/ui/styles/useStyles';

/** The phone screen of a new number's SMS code. */
export const ProfileUserPhoneConfirmation = () => (
  <ProfileSectionLayout>
    <PhoneConfirmation />
  </ProfileSectionLayout>
);

/** The phone screen of a pending e-mail change. */
export const ProfileUserEmailConfirmation = () => (
  <ProfileSectionLayout>
    <EmailConfirmation />
  </ProfileSectionLayout>
);

/**
 * Shared by both modals to keep them the same size.
 */
const useModalStyles = () =>
  useStyles(({ theme }) => ({
    wrap: { width: 600, maxWidth: '100%', paddingHorizontal: 60 },
    title: { ...theme.fonts.h3 },
    content: { paddingTop: 24 },
  }));

/**
 * Closing doubles as the form's onSubmit: once the code is accepted the modal closes, whereas the
 * screen above passes no handler and so returns to the contacts.
 */
export const PhoneConfirmationModal = ({ onClose }: { onClose: () => void }) => {
  const styles = useModalStyles();
  return (
    <Modal
      title="Подтвердите новый номер"
      onClose={onClose}
      wrapStyle={styles.wrap}
      titleStyle={styles.title}
      contentStyle={styles.content}
    >
      <PhoneConfirmation onSubmit={onClose} />
    </Modal>
  );
};

/**
 * No submit handler is passed, because the change is confirmed by the link in the letter and not
 * by a code typed here.
 */
export const EmailConfirmationModal = ({ onClose }: { onClose: () => void }) => {
  const styles = useModalStyles();
  return (
    <Modal
      title="Подтвердите новую эл. почту"
      onClose={onClose}
      wrapStyle={styles.wrap}
      titleStyle={styles.title}
      contentStyle={styles.content}
    >
      <EmailConfirmation />
    </Modal>
  );
};
