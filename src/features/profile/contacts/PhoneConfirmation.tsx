/*
 * Confirms a new phone number with the code sent by SMS. The outer component takes the pending
 * number and the last response from the store, keeps the form and decides when it may be
 * submitted; the view draws the fields, the countdown and the button. Submitting sends the code
 * with the id from the response, then calls the given handler or goes to the contacts screen. The
 * countdown's refresh repeats the contact request, and the rule for its length is shared with the
 * e-mail confirmation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { Forms } from '@/core/enums';
import { formatIdentificator } from '@/core/formatters/loginFormatters';
import { LoginType } from '@/core/models/login';
import type { SendCodeResponse } from '@/core/models/login';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { RequestedOperationType } from '@/core/enums';
import { CountDownTimer } from '@/features/login/blocks/CountDownTimer';
import { confirmPhoneChange, requestContactChange } from '@/features/profile/contacts/contactOperations';
import { Field, FormProvider, useForm } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  profileChangeContactsNewValueSelector,
  profileChangeContactsResponseSelector,
} from '@/store/selectors/profileSelectors';
import { BaseField } from '@/ui/fields/BaseField';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';

export interface PhoneConfirmationViewProps {
  /**
   * Called from both the button and the keyboard's submit key.
   */
  onSubmit: () => void;
  onRefresh: () => unknown;
  isConfirmButtonDisabled: boolean;
  sendCodeResponse: SendCodeResponse | null;
}

/**
 * In seconds. A resendCountdown of 60 gives 60, while 0 or an absent response gives 300.
 */
const DEFAULT_COUNTDOWN = 300;

/** The seconds to wait before a new code or link; a missing or zero wait counts as the default. */
export const resendSeconds = (response: SendCodeResponse | null | undefined): number =>
  response?.resendCountdown || DEFAULT_COUNTDOWN;

/**
 * Drops everything but digits, so "12-34" becomes "1234"; a value that is not a string, such as a
 * field not yet filled, becomes empty text.
 */
const digitsOnly = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/**
 * Has no state of its own. Its fields are bound by name to the surrounding FormProvider, so it
 * must be rendered inside one whose form has `phone` and `smsCode`.
 */
export const PhoneConfirmationView = ({
  onSubmit,
  onRefresh,
  isConfirmButtonDisabled,
  sendCodeResponse,
}: PhoneConfirmationViewProps) => {
  const styles = useStyles(() => ({
    column: { width: '100%', maxWidth: 360, alignSelf: 'center', alignItems: 'stretch', paddingVertical: 16 },
    button: { width: 240, alignSelf: 'center', marginTop: 24 },
    fixed: { opacity: 0.5 },
  }));
  return (
    <View style={styles.column}>
      <View style={styles.fixed}>
        <Field name="phone" component={BaseField} type="text" label="Телефон" disabled testIDprefix="phone" />
      </View>
      <Field
        name="smsCode"
        component={BaseField}
        type="digits"
        label="Код из SMS"
        maxLength={defaults.smsCodeLength}
        autoFocus
        onSubmitEditing={onSubmit}
        testIDprefix="smsCode"
      />
      <CountDownTimer until={resendSeconds(sendCodeResponse)} onRefresh={onRefresh} />
      <Button
        id="profile-phone-confirmation-send"
        type="primary"
        text="Отправить"
        style={styles.button}
        disabled={isConfirmButtonDisabled}
        onPress={onSubmit}
      />
    </View>
  );
};

export interface PhoneConfirmationProps {
  /**
   * Given by the modal, to close itself; when absent, success navigates to the contacts screen.
   */
  onSubmit?: () => void;
}

/** The SMS code of a new phone number; a confirmed change closes the modal or returns to the contacts. */
export const PhoneConfirmation = ({ onSubmit }: PhoneConfirmationProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const newValue = useAppSelector(useMemo(profileChangeContactsNewValueSelector, [])) ?? '';
  const sendCodeResponse = useAppSelector(useMemo(profileChangeContactsResponseSelector, []));
  const { form, values, submitting, handleSubmit, initialize } = useForm<{ phone: string; smsCode: string }>({
    form: Forms.confirmPhoneForm,
    // The steps after the await run only if the service accepts the code; a rejection leaves the
    // form open for another try.
    onSubmit: async ({ smsCode }) => {
      // The code id is read from the latest response in the store, so after a resend the code is
      // matched with the newer request.
      await dispatch(confirmPhoneChange(sendCodeResponse?.codeId ?? 0, digitsOnly(smsCode), newValue));
      if (onSubmit) onSubmit();
      else navigateTo(navigation, Screens.ProfileUserContacts);
    },
  });
  // Runs on mount and again when the pending number changes, clearing the typed code, which
  // belonged to the previous number. The phone is filled in its formatted form for display only;
  // the submit handler uses the raw value from the store.
  useEffect(() => {
    initialize({ phone: String(formatIdentificator(newValue, LoginType.PhoneNumber) ?? ''), smsCode: '' });
  }, [initialize, newValue]);
  // Counts the digits left after stripping, the same text that is sent, so separators do not make
  // a short code look complete. The running submission is included to prevent sending a code
  // twice.
  const isConfirmButtonDisabled = submitting || digitsOnly(values.smsCode).length !== defaults.smsCodeLength;
  // A refused code has been reported by the service; the holder may try again.
  const submit = () => {
    // The check is repeated here because the keyboard's submit key does not go through the
    // disabled button. The catch keeps a refused code from becoming an unhandled rejection.
    if (!isConfirmButtonDisabled) void handleSubmit().catch(() => undefined);
  };
  // Requests a new code for the same number, using the operation type that began the change.
  const onRefresh = () => dispatch(requestContactChange(newValue, RequestedOperationType.SetPhoneNumberConfirmation));
  return (
    <FormProvider form={form}>
      <PhoneConfirmationView
        onSubmit={submit}
        onRefresh={onRefresh}
        isConfirmButtonDisabled={isConfirmButtonDisabled}
        sendCodeResponse={sendCodeResponse}
      />
    </FormProvider>
  );
};
