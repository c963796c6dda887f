/*
 * Shows one of two password forms in a shared modal frame, picked by `kind`. The same `onClose`
 * goes to the frame and to the form, so the owner alone decides when the modal goes away.
 */
import { PasswordCreationForm } from '@/features/password/PasswordCreationForm';
import { ProfileChangePassword } from '@/features/password/ProfileChangePassword';
import { Modal } from '@/ui/modal/Modal';
import { useStyles } from '@/ui/styles/useStyles';

export type PasswordModalKind = 'change' | 'create';

/** The settings page's password change or creation, one at a time, closed by its cross or on success. */
export const PasswordModal = ({
  kind,
  code,
  onClose,
}: {
  kind: PasswordModalKind;
  /**
   * Used just for `create`; an empty string counts as no code, and the form then gets undefined
   * for `initialCodeProps`.
   */
  code: string;
  onClose: () => void;
}) => {
  const styles = useStyles(() => ({ wrap: { width: 600, maxWidth: '100%', paddingHorizontal: 60 } }));
  return (
    <Modal title={kind === 'change' ? 'Изменение пароля' : 'Создание пароля'} onClose={onClose} wrapStyle={styles.wrap}>
      {kind === 'change' ? (
        <ProfileChangePassword onFormSubmitted={onClose} />
      ) : (
        <PasswordCreationForm onSubmit={onClose} initialCodeProps={code ? { code } : undefined} />
      )}
    </Modal>
  );
};
