/*
 * Lets the reader choose which mailings to leave and afterwards confirms the choice. The two boxes
 * are kept as local state, the submit button passes them up, and the caller answers by switching
 * `isSuccess`, which swaps the choice for the confirmation text. That text is built from the same
 * local state, so the component must stay mounted between the request and the answer. No request
 * is made here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { Checkbox } from '@/ui/fields/Checkbox';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { Text } from '@/ui/typography/Text';

export interface SmsEmailSubscriptionControlViewProps {
  /** Called with the e-mail flag first and the SMS flag second. */
  onSubmitHandle: (unsubscribeEmail: boolean, unsubscribeSms: boolean) => void;
  /**
   * Set by the caller once the request has succeeded; while it is false the choice stays on
   * screen, also after a failure.
   */
  isSuccess: boolean;
  onBack: () => void;
  /** Signed in, the site's own header stands over the page. */
  showHeader?: boolean;
}

/**
 * The trailing space separates the text from the channel: with SMS alone it ends in "по SMS", with
 * both in "по SMS и эл. почте".
 */
const SUCCESS_PREFIX = 'Вы успешно отписались от рассылок по ';

/** The channels named in the success text: SMS first, then e-mail. */
export const unsubscribedChannels = (email: boolean, sms: boolean): string =>
  [sms ? 'SMS' : null, email ? 'эл. почте' : null].filter(Boolean).join(' и ');

/** The choice of mailings to leave, then the success text; the choice survives into the text. */
export const SmsEmailSubscriptionControlView = ({
  onSubmitHandle,
  isSuccess,
  onBack,
  showHeader = true,
}: SmsEmailSubscriptionControlViewProps) => {
  // Both start unticked, which keeps the submit button disabled: it needs at least one box, and
  // one is enough.
  const [email, setEmail] = useState(false);
  const [sms, setSms] = useState(false);
  // On a phone both rows have the same fixed width, so under the centring parent their boxes start
  // at one left edge; elsewhere the rows stretch.
  const themed = useStyles(({ deviceSize }) => ({
    row: deviceSize === DeviceSize.mobile ? { width: 260 } : { alignSelf: 'stretch' as const },
  }));

  return (
    <LoginLayout title="Управление рассылкой" showHeader={showHeader}>
      {isSuccess ? (
        <View style={styles.success}>
          <Text type="body" style={styles.centred} testID="unsubscribe-success-id" accessibilityLiveRegion="polite">
            {SUCCESS_PREFIX}
            {unsubscribedChannels(email, sms)}
          </Text>
          <Button
            id="unsubscribe-submit-btn"
            text="Вернуться назад"
            type="secondary"
            onPress={onBack}
            style={styles.afterText}
          />
        </View>
      ) : (
        <View style={styles.choice}>
          <View style={themed.row}>
            <Checkbox
              value={email}
              onChange={setEmail}
              testIDprefix="unsubscribe-checkbox-email"
              label="Отписаться от рассылки по эл. почте"
            />
          </View>
          <View style={themed.row}>
            <Checkbox
              value={sms}
              onChange={setSms}
              testIDprefix="unsubscribe-checkbox-sms"
              label="Отписаться от рассылки по SMS"
            />
          </View>
          <Button
            id="unsubscribe-submit-btn"
            text="Отписаться"
            disabled={!email && !sms}
            onPress={() => onSubmitHandle(email, sms)}
            style={styles.button}
          />
          <Button
            id="unsubscribe-submit-btn"
            text="Вернуться назад"
            type="secondary"
            onPress={onBack}
            style={styles.button}
          />
          <Text type="additionalText" color="#888" style={styles.centred} testID="unsubscribe-hint-id">
            Выберите хотя бы одну рассылку для отписки
          </Text>
        </View>
      )}
    </LoginLayout>
  );
};

/**
 * The buttons share one width limit: full width on a narrow screen, 303 at most on a wider one.
 */
const styles = StyleSheet.create({
  choice: { alignItems: 'center', gap: 16 },
  button: { width: '100%', maxWidth: 303 },
  success: { alignItems: 'center' },
  afterText: { marginTop: 110, width: '100%', maxWidth: 303 },
  centred: { textAlign: 'center' },
});
