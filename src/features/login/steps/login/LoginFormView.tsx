/*
 * Lays out the password step without touching the store directly: values reach the fields through
 * the surrounding form, and actions leave through the two callbacks. It therefore has to be
 * rendered inside a `FormProvider`, as `Login` does.
 */
import { TouchableOpacity, View } from 'react-native';

import type { LoginType } from '@/core/models/login';
import { IdentifierField, identifierMask } from '@/features/login/steps/IdentifierField';
import { useLoginFormStyles } from '@/features/login/steps/login/useLoginFormStyles';
import { Field } from '@/store/form/Field';
import { Form } from '@/store/form/Form';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

export interface LoginFormViewProps {
  /**
   * Reached in three ways: the form's own submit, the keyboard's submit key in the password field,
   * and the button.
   */
  onSubmit: () => void;
  onForgotPassword: () => void;
  /**
   * Sets both the mask and the label of the fixed identifier. While it is undefined,
   * `identifierMask` falls back to the SNILS mask.
   */
  loginType?: LoginType;
  /**
   * Adds the notice above the form; the form itself stays the same.
   */
  isSessionExpired: boolean;
  /**
   * Disables the button while a request runs.
   */
  submitting: boolean;
}

/** The password step: the fixed identifier, the password, the way to recovery and "Войти". */
export const LoginFormView = ({
  onSubmit,
  onForgotPassword,
  loginType,
  isSessionExpired,
  submitting,
}: LoginFormViewProps) => {
  const styles = useLoginFormStyles();
  // Only picks the text sizes here; widths and margins for the desktop come from
  // `useLoginFormStyles`.
  const isDesktop = useIsDesktop();
  return (
    <View style={styles.column}>
      {isSessionExpired ? (
        <Text type={isDesktop ? 'body' : 'bodySmallLight'} style={styles.expired} testID="session-expired-id">
          {'Ваша сессия была завершена.\nАвторизируйтесь повторно.'}
        </Text>
      ) : null}
      <Form onSubmit={onSubmit} style={styles.form}>
        <IdentifierField loginType={loginType} mask={identifierMask(loginType)} />
        <Field
          name="password"
          component={BaseFieldText}
          type="password"
          label="Пароль"
          autoFocus
          onSubmitEditing={onSubmit}
        />
        <TouchableOpacity
          onPress={onForgotPassword}
          accessibilityRole="link"
          accessibilityLabel="Забыли пароль?"
          style={styles.forgotRow}
        >
          <Text type={isDesktop ? 'h6Light' : 'body'} style={styles.forgot} testID="forgot-password-text-id">
            Забыли пароль?
          </Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <Button id="login-enter" text="Войти" disabled={submitting} style={styles.button} onPress={onSubmit} />
        </View>
      </Form>
    </View>
  );
};
