/*
 * Shows the outcome of a sent application in a scrollable box with one button that closes it. The
 * message alone decides between failure and success, so the caller passes a text only when
 * something went wrong.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { images } from '@/ui/svg/images';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/** The result of sending an application: the failure's text, or the success. */
export const ApplicationModal = ({ onClose, message }: { onClose: () => void; message?: string | null }) => {
  const isSmall = useIsSmallScreenDevice();
  // The height is capped as a share of the container, larger on a small screen, and a longer
  // failure text scrolls inside it.
  const styles = useStyles(({ theme }) => ({
    box: { maxHeight: isSmall ? '60%' : '40%' },
    warning: { color: theme.color.primaryColor },
    success: { color: '#3AAA35' },
  }));
  // The icon and the text both test the message for truthiness, so they agree: null, undefined and
  // an empty string all give the success look.
  return (
    <ScrollView style={styles.box} contentContainerStyle={fixed.content}>
      {message ? (
        <images.Exclamation width={40} height={40} color={styles.warning.color as string} />
      ) : (
        <images.CheckInCircle width={40} height={40} color={styles.success.color as string} />
      )}
      <Text type="h5" style={fixed.text}>
        {message || 'Ваше заявление успешно отправлено'}
      </Text>
      <View style={fixed.button}>
        <Button id="SuccessfulAplicationModalContinueBtn" type="secondary" text="Продолжить" onPress={onClose} block />
      </View>
    </ScrollView>
  );
};

const fixed = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, paddingBottom: 8 },
  text: { textAlign: 'center' },
  button: { width: '90%' },
});
