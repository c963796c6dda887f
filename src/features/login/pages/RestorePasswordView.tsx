import { StyleSheet, View } from 'react-native';

import { PasswordFields } from '@/features/login/blocks/PasswordFields';
import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { Form } from '@/store/form';
import { Button } from '@/ui/primitives/Button';

export interface RestorePasswordViewProps {
  isSubmitDisabled: boolean;
  onSubmit: () => void;
}

/** The new-password page of a usable restore link; drawn inside the form that holds the pair. */
export const RestorePasswordView = ({ isSubmitDisabled, onSubmit }: RestorePasswordViewProps) => (
  <LoginLayout title="Восстановление пароля">
    <Form onSubmit={onSubmit} style={styles.form}>
      <PasswordFields onSubmit={onSubmit} />
      <View style={styles.buttons}>
        <Button
          id="restore-password-save"
          text="Сохранить и войти"
          disabled={isSubmitDisabled}
          onPress={onSubmit}
          block
        />
      </View>
    </Form>
  </LoginLayout>
);

const styles = StyleSheet.create({
  form: { width: '100%', gap: 20 },
  buttons: { marginTop: 20, alignItems: 'center' },
});
