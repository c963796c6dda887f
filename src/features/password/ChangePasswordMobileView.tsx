/*
 * Lays out the phone change form as a card on the page, with one handler for the form, the enter
 * key and the button.
 */
import { StyleSheet } from 'react-native';

import { ChangePasswordFields } from '@/features/password/ChangePasswordFields';
import { Form } from '@/store/form';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';

export interface ChangePasswordMobileViewProps {
  onSubmit: () => void;
}

/** The phone change page. */
export const ChangePasswordMobileView = ({ onSubmit }: ChangePasswordMobileViewProps) => {
  // The fields' labels are drawn for a white ground; the profile's page is grey.
  const card = useStyles(({ theme }) => ({
    ground: { backgroundColor: theme.color.primaryNonGreyBackground, borderRadius: 5, padding: 16 },
  }));
  return (
    <Form onSubmit={onSubmit} style={[styles.form, card.ground]}>
      <ChangePasswordFields onSubmit={onSubmit} />
      <Button id="profile-change-password-save" text="Сохранить" onPress={onSubmit} style={styles.button} block />
    </Form>
  );
};

/**
 * The button fills the card up to 290 and is centred beyond that: a 360-wide parent leaves 360 -
 * 48 - 32 = 280, all of it used, while a 400-wide one leaves 320 and the button stays at 290.
 */
const styles = StyleSheet.create({
  form: { marginTop: 21, marginHorizontal: 24, gap: 16 },
  button: { width: '100%', maxWidth: 290, alignSelf: 'center', marginTop: 24 },
});
