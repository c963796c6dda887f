/*
 * Tells the holder that the recovery letter was sent and offers a link to send it again. The text
 * comes from the stored answer to the send request when it carries a message, and the resend
 * itself is left to the caller's `onRefresh`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { sendCodeResponseSelector } from '@/store/selectors/loginSelectors';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * The factory is called once at module level, so every render uses the same selector instance.
 */
const selectSendCodeResponse = sendCodeResponseSelector();

export interface EmailFieldsProps {
  onRefresh: () => unknown;
}

/** The recovery letter has gone out; the holder may have it sent again. The letter's link goes on. */
export const EmailFields = ({ onRefresh }: EmailFieldsProps) => {
  // A missing answer, or an empty message in it, falls through `||` to the fixed sentence below.
  const message = useAppSelector(selectSendCodeResponse)?.message;
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme }) => ({
    text: { color: theme.color.textColor },
    link: { color: theme.color.primaryColor },
  }));
  // The touchable does not wait for its handler, so a failed resend has to be caught here or it
  // would surface as an unhandled rejection.
  const resend = async () => {
    try {
      await onRefresh();
    } catch {
      // The HTTP service has told the holder; the link stays for another try.
    }
  };
  return (
    <View style={fixed.block} testID="email-fields-id">
      <Text type={isDesktop ? 'body' : 'bodySmallLight'} style={[fixed.centred, styles.text]}>
        {message || 'Письмо со ссылкой для восстановления пароля отправлено на вашу электронную почту'}
      </Text>
      <TouchableOpacity
        onPress={resend}
        style={fixed.resend}
        testID="email-resend-id"
        accessibilityRole="button"
        accessibilityLabel="Отправить письмо повторно"
      >
        <Text type={isDesktop ? 'body' : 'bodySmallLight'} style={styles.link}>
          Отправить письмо повторно
        </Text>
      </TouchableOpacity>
    </View>
  );
};

const fixed = StyleSheet.create({
  block: { marginTop: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  resend: { marginTop: 16 },
});
