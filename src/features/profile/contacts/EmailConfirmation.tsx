/*
 * Tells the holder that a confirmation link was sent and lets them ask for another after a
 * countdown. The outer component reads the pending address and the last response from the store,
 * fills the form and builds the resend request; the view owns the countdown and the state of the
 * button. A resend goes through the same requestContactChange as the first request, with the
 * stored address.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Forms, RequestedOperationType } from '@/core/enums';
import type { SendCodeResponse } from '@/core/models/login';
import { CountDownTimer, type CountDownTimerHandle } from '@/features/login/blocks/CountDownTimer';
import { requestContactChange } from '@/features/profile/contacts/contactOperations';
import { resendSeconds } from '@/features/profile/contacts/PhoneConfirmation';
import { Field, FormProvider, useForm } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  profileChangeContactsNewValueSelector,
  profileChangeContactsResponseSelector,
} from '@/store/selectors/profileSelectors';
import { BaseField } from '@/ui/fields/BaseField';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface EmailConfirmationViewProps {
  /**
   * Expected to return a promise, since the view awaits it and absorbs its rejection.
   */
  onRefresh: () => Promise<unknown>;
  sendCodeResponse: SendCodeResponse | null;
}

/**
 * Stands in when there is no response yet or its message is empty.
 */
const DEFAULT_MESSAGE = 'На вашу электронную почту отправлено письмо со ссылкой на подтверждение.';

export const EmailConfirmationView = ({ onRefresh, sendCodeResponse }: EmailConfirmationViewProps) => {
  const isDesktop = useIsDesktop();
  // A handle to the countdown, needed because a resend has to restart it from outside the timer
  // component.
  const timer = useRef<CountDownTimerHandle>(null);
  // Starts false, so the first resend also has to wait: with a resendCountdown of 60 the button is
  // enabled when those 60 seconds end.
  const [canResend, setCanResend] = useState(false);
  const styles = useStyles(
    () => ({
      column: { width: '100%', alignItems: 'center', paddingVertical: 16 },
      email: { width: '100%', maxWidth: 300 },
      message: { textAlign: 'center', ...(isDesktop ? { width: 352 } : { maxWidth: 270 }) },
      button: { width: 240, marginTop: 24 },
    }),
    [isDesktop],
  );
  // The button is disabled and the timer restarted before the request goes out, so a second press
  // cannot send another letter while the first is under way. A failed request does not bring the
  // button back early; the holder waits out the new countdown.
  const resend = async () => {
    setCanResend(false);
    timer.current?.resetTimer();
    try {
      // The rejection is caught because the press handler drops the promise, and it would
      // otherwise surface as unhandled.
      await onRefresh();
    } catch {
      // The request reports its own failure.
    }
  };
  return (
    <View style={styles.column}>
      {isDesktop ? (
        <View style={styles.email}>
          <Field name="email" component={BaseField} type="text" label="Эл. почта" disabled testIDprefix="email" />
        </View>
      ) : null}
      <Text type={isDesktop ? 'h6Light' : 'body'} style={styles.message} testID="email-confirmation-message">
        {sendCodeResponse?.message || DEFAULT_MESSAGE}
      </Text>
      <CountDownTimer ref={timer} until={resendSeconds(sendCodeResponse)} onTimerEnd={() => setCanResend(true)} />
      <Button
        id="profile-email-confirmation-resend"
        type="primary"
        text="Отправить повторно"
        style={styles.button}
        disabled={!canResend}
        onPress={() => void resend()}
      />
    </View>
  );
};

/** The pending e-mail change: the link was sent; a new one may be asked for once the countdown ends. */
export const EmailConfirmation = () => {
  const dispatch = useAppDispatch();
  // Falls back to empty text when no change is pending, so the form and the request get a string.
  const newValue = useAppSelector(useMemo(profileChangeContactsNewValueSelector, [])) ?? '';
  const sendCodeResponse = useAppSelector(useMemo(profileChangeContactsResponseSelector, []));
  const { form, initialize } = useForm({ form: Forms.confirmEmailForm });
  useEffect(() => {
    // The address is displayed in a disabled field on the desktop only, but the form is filled on
    // phones too.
    initialize({ email: newValue });
    // Filled once per mount with the address being confirmed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Repeats the original request for the same address; the message and the countdown length follow
  // whatever response the store then holds.
  const onRefresh = () => dispatch(requestContactChange(newValue, RequestedOperationType.SetEmailConfirmation));
  return (
    <FormProvider form={form}>
      <EmailConfirmationView onRefresh={onRefresh} sendCodeResponse={sendCodeResponse} />
    </FormProvider>
  );
};
