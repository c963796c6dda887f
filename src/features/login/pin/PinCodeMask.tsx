/*
 * Draws the progress of PIN entry from the form state alone, so it takes no props and needs no
 * link to the pad that writes the digits. It reads just the length of the value, and the digits
 * themselves are never rendered. The error text comes from the form's submit errors and disappears
 * when they are cleared.
 */
import { StyleSheet, View } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { pinCodeErrorSelector, pinCodeValueSelector } from '@/features/login/pin/pinCodeForm';
import { useAppSelector } from '@/store/hooks';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * Built once at load, since the PIN length is fixed: a length of 4 gives [0, 1, 2, 3], used both
 * as keys and as thresholds.
 */
const DOTS = Array.from({ length: defaults.pinCodeLength }, (_, index) => index);

/** One dot per digit of the PIN code, filled as digits are entered, and the refusal text below. */
export const PinCodeMask = () => {
  const entered = useAppSelector(pinCodeValueSelector).length;
  const error = useAppSelector(pinCodeErrorSelector);
  const themed = useStyles(({ theme }) => ({
    filled: { backgroundColor: theme.color.primaryColor, borderColor: theme.color.primaryColor },
    empty: { borderColor: theme.color.nonActiveCheckBoxColor },
    error: { color: theme.input.common.errorColor },
  }));

  // A dot is filled while its index is below `entered`: after two digits, dots 0 and 1 are filled
  // and dot 2 is still empty.
  return (
    <View style={styles.root}>
      <View
        style={styles.row}
        testID="pin-code-mask-id"
        accessibilityRole="progressbar"
        accessibilityLabel="Введённые цифры ПИН-кода"
        accessibilityValue={{ min: 0, max: defaults.pinCodeLength, now: entered }}
      >
        {DOTS.map((index) => (
          <View key={index} style={[styles.dot, index < entered ? themed.filled : themed.empty]} />
        ))}
      </View>
      {error ? (
        <Text
          type="body"
          style={[styles.error, themed.error]}
          testID="pin-code-error-id"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  error: { marginTop: 10, textAlign: 'center' },
});
