/*
 * Lays out the desktop change form, the shared fields above a save button. The form's own submit,
 * enter in a field and the button all call the same handler, and the first field takes the focus
 * when the form appears.
 */
import { StyleSheet } from 'react-native';

import { ChangePasswordFields } from '@/features/password/ChangePasswordFields';
import { Form } from '@/store/form';
import { Button } from '@/ui/primitives/Button';

export interface ChangePasswordFormViewProps {
  handleSubmit: () => void;
}

/** The desktop change form, drawn inside the settings page's modal. */
export const ChangePasswordFormView = ({ handleSubmit }: ChangePasswordFormViewProps) => (
  <Form onSubmit={handleSubmit} style={styles.form}>
    <ChangePasswordFields onSubmit={handleSubmit} focusFirst />
    <Button id="profile-change-password-save" text="Сохранить" onPress={handleSubmit} style={styles.button} block />
  </Form>
);

const styles = StyleSheet.create({
  form: { gap: 15 },
  button: { width: 240, alignSelf: 'center', marginTop: 35 },
});
