/*
 * Stacks three layers of the same window size: the camera at the bottom, the darkening mask over
 * it, and a column with the prompt, the notice and the cancel button on top. Text from the camera
 * enters through `read`, which either hands it to the caller and closes, or turns the notice on.
 * The only state is that notice flag. Removing the modal is left to the caller's `onClose`, which
 * the cancel button calls too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrScannerMask } from '@/features/login/qr/QrScannerMask';
import { ScannerCamera } from '@/features/login/qr/ScannerCamera';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Button } from '@/ui/primitives/Button';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useStyles } from '@/ui/styles/useStyles';
import { VisImpStatus } from '@/core/models/themeSettings';
import { Text } from '@/ui/typography/Text';

export interface QrCodeScannerModalProps {
  onClose: () => void;
  onScanComplete: (text: string) => void;
  /**
   * `test` looks for a match anywhere, so /\d{4}/ accepts "ab1234"; a rule for the whole text
   * needs ^ and $. Without a pattern every read is accepted.
   */
  validation?: RegExp;
}

/**
 * The full-window camera scanner. A read that passes `validation` goes to `onScanComplete` and closes
 * the scanner; any other read shows the bad-read notice, which stays while the camera keeps reading.
 */
export const QrCodeScannerModal = ({ onClose, onScanComplete, validation }: QrCodeScannerModalProps) => {
  // Goes from false to true once and stays so until the scanner unmounts.
  const [badRead, setBadRead] = useState(false);
  const { visuallyImpaired } = useAppSelector(themeSelector());
  const isImpaired = visuallyImpaired === VisImpStatus.Active;
  const { width, height } = useDimensions();
  const styles = useStyles(
    ({ theme }) => ({
      window: { width, height, backgroundColor: theme.color.primaryNonGreyBackground },
      camera: { width, height },
      prompt: isImpaired
        ? { color: theme.color.textColor, backgroundColor: theme.color.backgroundMenuColor }
        : { color: theme.color.whiteTextColor },
      error: { color: theme.input.common.errorColor },
    }),
    [width, height, isImpaired],
  );

  // The result is delivered before the close, so the caller gets the text while the scanner is
  // still mounted.
  const read = (text: string) => {
    if (!validation || validation.test(text)) {
      onScanComplete(text);
      onClose();
    } else {
      setBadRead(true);
    }
  };

  return (
    <View style={styles.window} testID="qr-scanner-id">
      <ScannerCamera style={styles.camera} onRead={read} />
      <QrScannerMask />
      <View style={[fixed.column, styles.camera]}>
        <View style={fixed.quarter}>
          <Text type="h5" style={[fixed.text, styles.prompt]}>
            Поместите QR-код в рамку
          </Text>
        </View>
        <View style={fixed.half}>
          <Text
            type="h5"
            style={[fixed.text, styles.error, badRead ? null : fixed.hidden]}
            testID="qr-scanner-error-id"
          >
            Неверный QR-код
          </Text>
        </View>
        <View style={fixed.quarter}>
          <Button
            id="qr-scanner-cancel"
            text="Отменить"
            type={isImpaired ? 'secondary' : 'primary'}
            style={fixed.cancel}
            onPress={onClose}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * The 1:2:1 flex split gives rows of 200, 400 and 200 in a window 800 high. `hidden` uses opacity,
 * so the notice keeps its place in the layout and stays in the tree even before a bad read.
 */
const fixed = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, justifyContent: 'space-between' },
  quarter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  text: { textAlign: 'center', borderRadius: 8, paddingHorizontal: 8, overflow: 'hidden' },
  hidden: { opacity: 0 },
  cancel: { width: 240 },
});
