import { StyleSheet } from 'react-native';

import { ChangePasswordFields } from '@/features/password/ChangePasswordFields';
import { Form } from '@/store/form';
import { Button } from '@/ui/primitives/Button';

export interface ChangePasswordMobileViewProps {
  onSubmit: () => void;
}

/** The phone change page. */
export const ChangePasswordMobileView = ({ onSubmit }: ChangePasswordMobileViewProps) => (
  <Form onSubmit={onSubmit} style={styles.form}>
    <ChangePasswordFields onSubmit={onSubmit} />
    <Button id="profile-change-password-save" text="Сохранить" onPress={onSubmit} style={styles.button} block />
  </Form>
);

const styles = StyleSheet.create({
  form: { marginTop: 21, marginHorizontal: 24, gap: 16 },
  button: { width: '100%', maxWidth: 290, alignSelf: 'center', marginTop: 24 },
});
