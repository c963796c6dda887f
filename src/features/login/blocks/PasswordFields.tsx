/*
 * Lays out two password inputs bound to the form fields `password` and `confirm`. It does not
 * compare them itself; submitting from either keyboard calls the same `onSubmit`.
 */
import { View } from 'react-native';

import { Field } from '@/store/form/Field';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { useStyles } from '@/ui/styles/useStyles';

export interface PasswordFieldsProps {
  onSubmit: () => void;
}

/** The new password and its repeat. */
export const PasswordFields = ({ onSubmit }: PasswordFieldsProps) => {
  // `platformOnly` chooses between style objects, so the number travels as `gap` and is read back
  // out: a bottom margin of 20 on web and 0 elsewhere.
  const styles = useStyles(({ isDesktop, platformOnly }) => ({
    field: { width: isDesktop ? undefined : '100%' },
    first: { width: isDesktop ? undefined : '100%', marginBottom: platformOnly('web', { gap: 20 }, { gap: 0 }).gap },
  }));
  return (
    <>
      <View style={styles.first}>
        <Field
          name="password"
          component={BaseFieldText}
          type="password"
          label="Придумайте пароль"
          onSubmitEditing={onSubmit}
        />
      </View>
      <View style={styles.field}>
        <Field
          name="confirm"
          component={BaseFieldText}
          type="password"
          label="Повторите пароль"
          onSubmitEditing={onSubmit}
        />
      </View>
    </>
  );
};
