/*
 * Lays out the new-password form and hands each way of sending it to the caller's one handler. The
 * form, the password fields and the save button all receive the same `onSubmit`. No password value
 * is held here; the caller puts the form's provider around this component.
 */
import { View } from 'react-native';

import { PasswordFields } from '@/features/login/blocks/PasswordFields';
import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { createStyles } from '@/features/login/steps/registration/createStyles';
import { Form } from '@/store/form';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';

export interface RestorePasswordViewProps {
  /**
   * Affects the button alone; the form and the fields are still given `onSubmit`, so the handler
   * must validate for itself.
   */
  isSubmitDisabled: boolean;
  onSubmit: () => void;
}

/** The new-password page of a usable restore link, laid out as the password step of the recovery. */
export const RestorePasswordView = ({ isSubmitDisabled, onSubmit }: RestorePasswordViewProps) => {
  const styles = useStyles(createStyles);
  return (
    <LoginLayout title="Восстановление пароля">
      <Form onSubmit={onSubmit} style={styles.container}>
        <View style={styles.fields}>
          <PasswordFields onSubmit={onSubmit} />
        </View>
        <View style={styles.buttonContainer}>
          <Button
            id="restore-password-save"
            text="Сохранить и войти"
            disabled={isSubmitDisabled}
            style={styles.button}
            onPress={onSubmit}
          />
        </View>
      </Form>
    </LoginLayout>
  );
};
