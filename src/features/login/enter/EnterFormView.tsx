/*
 * Lays out the enter step from props alone and keeps no state of its own. The form has two phases,
 * switched by `needCard`: first an editable identifier, then a locked one with the card number
 * field under it. Both phases share the same submit handler, and the parent decides what a press
 * means.
 */
import { View } from 'react-native';

import { images } from '@/ui/svg/images';
import { formatLoginLabel } from '@/core/formatters/loginFormatters';
import type { LoginType } from '@/core/models/login';
import { CardNumberField } from '@/features/login/components/CardNumberField';
import { OrDelimiter } from '@/features/login/components/OrDelimiter';
import { displayIdentificator } from '@/features/login/enter/displayIdentificator';
import { normalizeIdentificator } from '@/features/login/enter/submitEnter';
import { useEnterFormStyles } from '@/features/login/enter/useEnterFormStyles';
import { QrCodeIcon } from '@/features/login/qr/QrCodeIcon';
import { qrScannerAvailable } from '@/features/login/qr/qrScannerAvailable';
import { Field } from '@/store/form/Field';
import { Form } from '@/store/form/Form';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { Button } from '@/ui/primitives/Button';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';

export interface EnterFormViewProps {
  onSubmit: () => void;
  onEsiaClick: () => void;
  /**
   * True locks the identifier, takes away its scanner icon and shows the card number field.
   */
  needCard: boolean;
  /**
   * Absent until the identifier has been checked; afterwards it selects the label and the display
   * format.
   */
  loginType?: LoginType;
  /**
   * Called with a field name while rendering; the function it returns receives the scanned text.
   */
  onAutoFill: (fieldName: 'identificator' | 'cardNumber') => (text: string) => void;
  /**
   * Disables both inputs and both buttons, so a second press cannot start another check while one
   * is running.
   */
  submitting: boolean;
}

/** The enter step's form: the identifier, the card number once it is asked for, "Далее" and ESIA. */
export const EnterFormView = ({
  onSubmit,
  onEsiaClick,
  needCard,
  loginType,
  onAutoFill,
  submitting,
}: EnterFormViewProps) => {
  const styles = useEnterFormStyles();
  const isSmall = useIsSmallScreenDevice();
  // Gives undefined where there is no scanner, which leaves the input's right side empty.
  const qrIcon = (field: 'identificator' | 'cardNumber') =>
    qrScannerAvailable ? <QrCodeIcon onScan={onAutoFill(field)} adjustFor="input" /> : undefined;
  // Affects the display only. The stored value goes through `normalizeIdentificator` instead, so a
  // phone is kept as 9123456789 while shown as 8 (912) 345 67 89.
  const format = (value: unknown) => displayIdentificator(value, loginType);

  // The delimiter gets 20 on small screens; undefined elsewhere lets it use its own default of 30.
  return (
    <Form onSubmit={onSubmit} style={styles.form}>
      <View style={styles.fields}>
        <Field
          name="identificator"
          component={BaseFieldText}
          type="digits"
          label={formatLoginLabel(loginType)}
          disabled={needCard || submitting}
          onSubmitEditing={onSubmit}
          format={format}
          normalize={normalizeIdentificator}
          right={needCard ? undefined : qrIcon('identificator')}
        />
        {needCard ? (
          <View style={styles.cardField}>
            <CardNumberField onSubmit={onSubmit} onScan={onAutoFill('cardNumber')} disabled={submitting} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button
          id="login-enter-next"
          type="secondary"
          text="Далее"
          icon={images.Right}
          iconProps={rightIcon}
          disabled={submitting}
          block
          style={styles.button}
          onPress={onSubmit}
        />
        <OrDelimiter marginTop={isSmall ? 20 : undefined} marginBottom={isSmall ? 20 : undefined} />
        <Button
          id="login-width-esia"
          type="secondary"
          text="Войти через ЕСИА"
          icon={images.Esia}
          iconProps={esiaIcon}
          iconPosition="left"
          disabled={submitting}
          block
          style={styles.button}
          onPress={onEsiaClick}
        />
      </View>
    </Form>
  );
};

/**
 * Kept outside the component so that the buttons receive the same object on each render.
 */
const rightIcon = { width: 16, height: 19 };
const esiaIcon = { width: 20, height: 21 };
