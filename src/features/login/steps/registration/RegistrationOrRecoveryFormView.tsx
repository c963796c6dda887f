import { View } from 'react-native';

import type { LoginState } from '@/core/enums';
import { type LoginType, SendCodeChannel } from '@/core/models/login';
import { Agreement } from '@/features/login/blocks/Agreement';
import { EmailFields } from '@/features/login/blocks/EmailFields';
import { PasswordFields } from '@/features/login/blocks/PasswordFields';
import { SmsFields } from '@/features/login/blocks/SmsFields';
import { CardNumberField } from '@/features/login/components/CardNumberField';
import { IdentifierField } from '@/features/login/steps/IdentifierField';
import { createStyles } from '@/features/login/steps/registration/createStyles';
import { type StepBlock, stepView } from '@/features/login/steps/registration/registrationStepViews';
import { Form } from '@/store/form/Form';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';

export interface RegistrationOrRecoveryFormViewProps {
  step: LoginState;
  mask: string;
  onSubmit: () => void;
  disabled: boolean;
  onRefresh: (channel?: SendCodeChannel) => unknown;
  onRecoveryByEmail: () => void;
  loginType?: LoginType;
  onAutoFill: (text: string) => void;
  submitting: boolean;
}

/** The registration and recovery steps: per step the fixed identifier, one block and its buttons. */
export const RegistrationOrRecoveryFormView = (props: RegistrationOrRecoveryFormViewProps) => {
  const { step, mask, onSubmit, disabled, onRecoveryByEmail, loginType, submitting } = props;
  const styles = useStyles(createStyles);
  const view = stepView(step);
  return (
    <Form onSubmit={onSubmit} style={styles.container}>
      <View style={styles.fields}>
        {view.identifier ? <IdentifierField loginType={loginType} mask={mask} /> : null}
        {view.block ? <StepBlockView block={view.block} {...props} /> : null}
      </View>
      {view.primary ? (
        <View style={styles.buttonContainer}>
          <Button
            id="registration-primary"
            text={view.primary}
            disabled={disabled || submitting}
            style={styles.button}
            onPress={onSubmit}
          />
          {view.secondary ? (
            <Button
              id="registration-secondary"
              type="secondary"
              text="Отправить эл. письмо"
              disabled={submitting}
              style={styles.button}
              onPress={onRecoveryByEmail}
            />
          ) : null}
        </View>
      ) : null}
    </Form>
  );
};

const StepBlockView = ({
  block,
  onSubmit,
  onRefresh,
  onAutoFill,
}: RegistrationOrRecoveryFormViewProps & { block: StepBlock }) => {
  switch (block) {
    case 'sms':
      return <SmsFields onRefresh={() => onRefresh()} onSubmit={onSubmit} />;
    case 'passwords':
      return <PasswordFields onSubmit={onSubmit} />;
    case 'email':
      return <EmailFields onRefresh={() => onRefresh(SendCodeChannel.Email)} />;
    case 'agreement':
      return <Agreement />;
    case 'cardNumber':
      return <CardNumberField onSubmit={onSubmit} onScan={onAutoFill} />;
  }
};
