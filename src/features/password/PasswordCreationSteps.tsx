/*
 * Chooses what to draw from the step alone and holds no state, so moving on is up to the parent.
 * The e-mail step is a bare message, the request steps are a prompt with a button, and the
 * remaining steps share one form whose fields and button text depend on whether a code is being
 * entered.
 */
import { StyleSheet, View } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { CountDownTimer } from '@/features/login/blocks/CountDownTimer';
import { PasswordFields } from '@/features/login/blocks/PasswordFields';
import { PasswordCreationStep } from '@/features/password/passwordCreation';
import { Form } from '@/store/form';
import { Field } from '@/store/form/Field';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/typography/Text';

// Without a wait in the answer a new code may be asked for after the usual five minutes.
const DEFAULT_RESEND_SECONDS = 300;

export interface PasswordCreationStepsProps {
  step: PasswordCreationStep;
  message?: string;
  /**
   * Seconds until a new code may be asked for. Both undefined and 0 fall back to the default, so 0
   * means 300 seconds, not an immediate resend.
   */
  resendSeconds?: number;
  onSubmit: () => void;
  /**
   * Goes to the countdown rather than through the form's submit, so a half-typed code is not
   * checked when a new one is requested.
   */
  onResend: () => unknown;
}

/** What each step of the password creation shows; drawn inside the form that holds the values. */
export const PasswordCreationSteps = ({
  step,
  message,
  resendSeconds,
  onSubmit,
  onResend,
}: PasswordCreationStepsProps) => {
  // Returns before any form or button: the holder continues from the link in the e-mail, so there
  // is nothing to submit here.
  if (step === PasswordCreationStep.EmailSent) return <Text style={styles.text}>{message}</Text>;
  // Both steps share one layout, so the screen stays still while the request runs and the button
  // merely turns disabled.
  if (step === PasswordCreationStep.RequestCode || step === PasswordCreationStep.AwaitCode) {
    return (
      <View style={styles.column}>
        <Text style={styles.text}>Для создания пароля подтвердите операцию кодом.</Text>
        <Button
          id="password-creation-request-code"
          text="Получить код"
          disabled={step === PasswordCreationStep.AwaitCode}
          onPress={onSubmit}
          style={styles.button}
          block
        />
      </View>
    );
  }
  // Separates the code field with its countdown from the password fields; a step that is not
  // EnterCode and got past the returns above shows the password fields.
  const isCode = step === PasswordCreationStep.EnterCode;
  return (
    <Form onSubmit={onSubmit} style={styles.column}>
      {isCode ? (
        <>
          {message ? <Text style={styles.text}>{message}</Text> : null}
          <Field
            name="smsCode"
            component={BaseFieldText}
            type="digits"
            label="Код из SMS"
            maxLength={defaults.smsCodeLength}
            autoFocus
            onSubmitEditing={onSubmit}
          />
          <CountDownTimer until={resendSeconds || DEFAULT_RESEND_SECONDS} onRefresh={onResend} />
        </>
      ) : (
        <PasswordFields onSubmit={onSubmit} />
      )}
      <Button
        id="password-creation-submit"
        text={isCode ? 'Продолжить' : 'Сохранить'}
        onPress={onSubmit}
        style={styles.button}
        block
      />
    </Form>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', gap: 20 },
  text: { textAlign: 'center' },
  button: { width: '100%', maxWidth: 290, alignSelf: 'center' },
});
