import { View } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { CountDownTimer } from '@/features/login/blocks/CountDownTimer';
import { Field } from '@/store/form/Field';
import { useAppSelector } from '@/store/hooks';
import { sendCodeResponseSelector } from '@/store/selectors/loginSelectors';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { useStyles } from '@/ui/styles/useStyles';

const selectSendCodeResponse = sendCodeResponseSelector();

// Without an answer, or with no wait in it, a new code may be asked for after the usual five minutes.
const DEFAULT_RESEND_SECONDS = 300;

export interface SmsFieldsProps {
  onRefresh: () => unknown;
  onSubmit: () => void;
}

/** The SMS-code field and the countdown to asking for a new code. */
export const SmsFields = ({ onRefresh, onSubmit }: SmsFieldsProps) => {
  const resendCountdown = useAppSelector(selectSendCodeResponse)?.resendCountdown;
  const styles = useStyles(({ isDesktop }) => ({
    timer: isDesktop ? { width: 320, alignSelf: 'center' } : {},
  }));
  return (
    <>
      <Field
        name="smsCode"
        component={BaseFieldText}
        type="digits"
        label="Код из SMS"
        maxLength={defaults.smsCodeLength}
        autoFocus
        onSubmitEditing={onSubmit}
      />
      <View style={styles.timer}>
        <CountDownTimer until={resendCountdown || DEFAULT_RESEND_SECONDS} onRefresh={() => onRefresh()} />
      </View>
    </>
  );
};
