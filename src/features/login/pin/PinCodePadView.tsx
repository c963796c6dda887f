/*
 * Lays out the PIN keys and picks what the two special ones do, holding no state of its own. The
 * digit and erase builders go through `key`, which gives a key its position, label and pressed
 * style. The mode and the two fill flags choose the special keys, and presses go straight to the
 * callbacks from the props. Limiting the length and storing the digits is left to the caller.
 */
import type { ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface PinCodePadViewProps {
  isPinCodeCreationMode: boolean;
  isFingerprintAvailable: boolean;
  isPinCodeFull: boolean;
  isPinCodeEmpty: boolean;
  onSubmit: () => void;
  onExit: () => void;
  onFingerprint: () => void;
  onErase: () => void;
  onInput: (digit: number) => void;
}

/**
 * Must agree with the widths in `styles`, which do the actual wrapping; this constant just tells
 * which key starts a row.
 */
const KEYS_PER_ROW = 3;
/**
 * Positions count from zero, so digits 1 to 9 take 0 to 8 and the bottom row continues with 9, 10
 * and 11.
 */
const LEFT_KEY = 9;
const ZERO_KEY = 10;
const RIGHT_KEY = 11;

interface KeyProps {
  label: string;
  onPress: () => void;
  position: number;
  pressedStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A key that starts a row gets no left margin: positions 0, 3, 6 and 9 divide by 3 evenly, the
 * others are shifted.
 */
const Key = ({ label, onPress, position, pressedStyle, testID, children }: KeyProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
    onPress={onPress}
    style={({ pressed }) => [styles.key, position % KEYS_PER_ROW !== 0 && styles.keyShifted, pressed && pressedStyle]}
  >
    {children}
  </Pressable>
);

/**
 * At a font scale of 1.5 the exit label is at least 90 wide, so it may extend past its 60-wide key
 * instead of being cut.
 */
const usePinCodePadStyles = () =>
  useStyles(({ theme }) => ({
    pressed: { backgroundColor: theme.color.borderColor },
    digit: { color: theme.color.textColor },
    // The word must stay on one line however large the system font is.
    exit: { color: theme.color.textColor, minWidth: 60 * PixelRatio.getFontScale() },
  }));

/** The twelve keys of the PIN pad: rows 1 2 3, 4 5 6, 7 8 9, then a special key, 0 and a special key. */
export const PinCodePadView = ({
  isPinCodeCreationMode,
  isFingerprintAvailable,
  isPinCodeFull,
  isPinCodeEmpty,
  onSubmit,
  onExit,
  onFingerprint,
  onErase,
  onInput,
}: PinCodePadViewProps) => {
  const theme = useTheme();
  const themed = usePinCodePadStyles();
  // The position doubles as the React key, so when a special key changes its role, the `Key` at
  // that place is updated rather than mounted again.
  const key = (position: number, label: string, onPress: () => void, content: ReactNode, testID?: string) => (
    <Key
      key={position}
      label={label}
      onPress={onPress}
      position={position}
      pressedStyle={themed.pressed}
      testID={testID}
    >
      {content}
    </Key>
  );

  // Value and position are separate because they differ: 1 sits at position 0, and 0 at position
  // 10.
  const digit = (value: number, position: number) =>
    key(
      position,
      String(value),
      () => onInput(value),
      <Text type="body" style={[styles.digit, themed.digit]}>
        {value}
      </Text>,
      `key-${value}-pin-code`,
    );

  const erase = (position: number) =>
    key(
      position,
      'Стереть',
      onErase,
      <images.EraseKey width={27} height={22} color={theme.color.textColor} testID="erase-img-id" />,
    );

  // In creation mode the right key is taken by saving, so erasing moves to the left and there is
  // no exit key.
  const left = isPinCodeCreationMode
    ? erase(LEFT_KEY)
    : key(
        LEFT_KEY,
        'Выход',
        onExit,
        <Text testID="pin-code-exit" numberOfLines={1} style={[styles.exit, themed.exit]}>
          Выход
        </Text>,
      );

  // Erase is the fallback for entry mode; the branches below replace it.
  let right = erase(RIGHT_KEY);
  if (isPinCodeCreationMode) {
    right = key(
      RIGHT_KEY,
      'Сохранить ПИН-код',
      () => {
        // The check key stays pressable while the code is short; the press does nothing and the
        // paler icon colour is the visible hint.
        if (isPinCodeFull) onSubmit();
      },
      <images.Check
        width={30}
        height={30}
        color={isPinCodeFull ? theme.color.mainPageTextNameColor : theme.color.labelText}
        testID="check-img-id"
      />,
    );
  } else if (isFingerprintAvailable && isPinCodeEmpty) {
    // With nothing entered there is nothing to erase, so the place is free for the fingerprint;
    // the first digit brings erase back.
    right = key(
      RIGHT_KEY,
      'Войти по отпечатку пальца',
      onFingerprint,
      <images.Fingerprint
        width={27}
        height={30}
        color={theme.color.mainPageTextNameColor}
        testID="fingerpring-img-id"
      />,
    );
  }

  return (
    <View style={styles.pad} testID="pin-code-pad-id">
      {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((value, position) => digit(value, position))}
      {left}
      {digit(0, ZERO_KEY)}
      {right}
    </View>
  );
};

/**
 * Three keys to a row follow from these numbers: 60 + 65 + 65 = 190 fits into 244, while a fourth
 * key of 60 makes 250 and wraps. Changing a key's size, its margin or `maxWidth` can break the
 * rows.
 */
const styles = StyleSheet.create({
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    width: '100%',
    maxWidth: 244,
    alignSelf: 'center',
  },
  key: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  keyShifted: { marginLeft: 5 },
  digit: { fontSize: 30, lineHeight: 45 },
  exit: { fontSize: 12, lineHeight: 20, textTransform: 'uppercase', textAlign: 'center' },
});
