/*
 * Turns the flags of one stage into fields, a caption and the state of the button. The flags are
 * not exclusive: `confirmBySnils` and `confirmByCard` tell how the holder is identified and stay
 * set to the end, while the `need…` flags move on with each press. That is why the conditions
 * below combine several of them.
 */
import { View } from 'react-native';

import { type LoginType } from '@/core/models/login';
import { formatLoginLabel } from '@/core/formatters/loginFormatters';
import { Agreement } from '@/features/login/blocks/Agreement';
import { CardNumberField } from '@/features/login/components/CardNumberField';
import { PasswordFields } from '@/features/login/blocks/PasswordFields';
import { SmsFields } from '@/features/login/blocks/SmsFields';
import { displayIdentificator } from '@/features/login/enter/displayIdentificator';
import type { PhoneCheckStage } from '@/features/login/steps/phoneCheck/phoneCheckStages';
import { useConfirmFormStyles } from '@/features/login/steps/phoneCheck/useConfirmFormStyles';
import { Field } from '@/store/form/Field';
import { Form } from '@/store/form/Form';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';
import { Button } from '@/ui/primitives/Button';
import { images } from '@/ui/svg/images';

/**
 * The stage's flags arrive as props of their own, so `props` can be passed whole to `buttonText`.
 */
export interface RegistrationOrRecoveryConfirmFormViewProps extends PhoneCheckStage {
  onSubmit: () => void;
  onRefresh: () => unknown;
  disabled: boolean;
  loginType?: LoginType;
  /**
   * Takes the field name first and returns the handler that receives the scanned text.
   */
  onAutoFill: (fieldName: 'cardNumber') => (text: string) => void;
  submitting: boolean;
  isConfirmButtonDisabled: boolean;
}

/**
 * For a card, the first stage gives "Получить SMS-код"; once the code is sent, `needSmsCode` gives
 * "Далее". On the consent stage `needSmsCode` is false again while `confirmByCard` is still true,
 * so without the `needAgreement` test the button would offer a code again.
 */
const buttonText = ({ needPassword, needPhone, confirmByCard, needSmsCode, needAgreement }: PhoneCheckStage) => {
  if (needPassword) return 'Войти';
  return (needPhone || (confirmByCard && !needSmsCode)) && !needAgreement ? 'Получить SMS-код' : 'Далее';
};

const chevron = { width: 24, height: 24 };

/** The phone-number check, stage by stage: who the holder is, the phone, the code, the consent, the password. */
export const RegistrationOrRecoveryConfirmFormView = (props: RegistrationOrRecoveryConfirmFormViewProps) => {
  const { onSubmit, onRefresh, disabled, loginType, onAutoFill, submitting, isConfirmButtonDisabled } = props;
  const { confirmBySnils, confirmByCard, needPhone, needSmsCode, needAgreement, needPassword } = props;
  const styles = useConfirmFormStyles();
  // True from the consent on. It hides the identifying fields, whose own flags are still set by
  // then.
  const settled = needAgreement || needPassword;
  // `needPhone` alone would not do: it is false after the code is sent too, so the card field
  // would come up beside the code.
  const cardOnly = confirmBySnils && !needPhone && !needSmsCode && !settled;
  // Also decides the icon: the chevron appears when the caption equals "Далее", so a change of
  // that word has to be made in both places.
  const text = buttonText(props);
  // A SNILS or phone holder first sees the identifier and the phone, then the identifier and the
  // code. A card holder first sees the SNILS and the phone, then the SNILS locked beside the code,
  // since the code was requested with it. The button waits for a well-formed code only on the code
  // stage, and for the consent or a running request through `disabled` and `submitting`.
  return (
    <Form onSubmit={onSubmit} style={styles.form}>
      {confirmBySnils && !settled ? (
        <View style={styles.field}>
          <Field
            name="identificator"
            component={BaseFieldText}
            type="digits"
            label={formatLoginLabel(loginType)}
            maxLength={16}
            disabled
            onSubmitEditing={onSubmit}
            format={(value: unknown) => displayIdentificator(value, loginType)}
          />
        </View>
      ) : null}
      {cardOnly ? (
        <View style={styles.field}>
          <CardNumberField onSubmit={onSubmit} onScan={onAutoFill('cardNumber')} />
        </View>
      ) : null}
      {confirmByCard && !settled ? (
        <View style={styles.field}>
          <Field
            name="snils"
            component={BaseFieldText}
            type="text"
            label="СНИЛС"
            mask={InputMaskTypes.snils}
            autoFocus
            disabled={disabled || needSmsCode}
            readOnly={needSmsCode}
          />
        </View>
      ) : null}
      {((confirmByCard && !needSmsCode) || (confirmBySnils && needPhone)) && !settled ? (
        <View style={styles.field}>
          <Field name="phone" component={BaseFieldText} type="phone" label="Телефон" />
        </View>
      ) : null}
      <View style={styles.field}>
        {needSmsCode ? <SmsFields onRefresh={onRefresh} onSubmit={onSubmit} /> : null}
        {needAgreement ? <Agreement /> : null}
        {needPassword ? <PasswordFields onSubmit={onSubmit} /> : null}
      </View>
      <View style={styles.buttons}>
        <Button
          id="registration-primary"
          type="secondary"
          text={text}
          icon={text === 'Далее' ? images.ChevronRight : undefined}
          iconProps={chevron}
          disabled={(needSmsCode && isConfirmButtonDisabled) || disabled || submitting}
          style={styles.button}
          onPress={onSubmit}
        />
      </View>
    </Form>
  );
};
