/*
 * Turns key presses into changes of the form's `pinCode` and decides when a code is submitted.
 * Each press dispatches a new value, the selector returns it on the next render, and in entry mode
 * an effect submits once it is full. In creation mode the effect stays idle and the view's check
 * key calls `onSubmit`. Leaving goes through a confirmation dialog before `onReset` runs.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { PIN_CODE_FORM, pinCodeValueSelector } from '@/features/login/pin/pinCodeForm';
import { PinCodePadView } from '@/features/login/pin/PinCodePadView';
import { change } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useDialog } from '@/ui/modal/useDialog';
import { useTheme } from '@/ui/theme/useTheme';

export interface PinCodePadProps {
  isPinCodeCreationMode: boolean;
  isFingerprintAvailable: boolean;
  onSubmit: () => void;
  onReset: () => void;
  onFingerprint: () => void;
}

const RESET_QUESTION = 'Вы уверены что хотите сбросить код доступа и авторизоваться повторно?';

/** The pad's logic over the form's `pinCode`: digits up to the PIN length, erase, and submission on the last digit when entering. */
export const PinCodePad = ({
  isPinCodeCreationMode,
  isFingerprintAvailable,
  onSubmit,
  onReset,
  onFingerprint,
}: PinCodePadProps) => {
  const dispatch = useAppDispatch();
  const value = useAppSelector(pinCodeValueSelector);
  const { showDialog } = useDialog();
  const theme = useTheme();
  const isPinCodeFull = value.length >= defaults.pinCodeLength;

  // The ref holds the latest callback without making it a dependency of the effect; otherwise a
  // new `onSubmit` identity would submit the same full code again.
  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;
  useEffect(() => {
    // Erasing a digit and typing another makes the code full anew, which submits the corrected
    // code.
    if (!isPinCodeCreationMode && isPinCodeFull) submitRef.current();
  }, [isPinCodeCreationMode, isPinCodeFull, value]);

  const setValue = (next: string) => dispatch(change(PIN_CODE_FORM, 'pinCode', next));

  // "Отмена" carries no `onPress`, so declining runs nothing here and the entered digits stay.
  const onExit = () =>
    showDialog({
      message: RESET_QUESTION,
      messageStyle: [theme.fonts.h6, styles.question],
      hasOverlay: true,
      hideCloseButton: true,
      actions: [
        { title: 'Да', type: 'primary', onPress: onReset },
        { title: 'Отмена', type: 'transparent' },
      ],
    });

  // Erasing an empty value is harmless, as `''.slice(0, -1)` is still `''`.
  return (
    <PinCodePadView
      isPinCodeCreationMode={isPinCodeCreationMode}
      isFingerprintAvailable={isFingerprintAvailable}
      isPinCodeFull={isPinCodeFull}
      isPinCodeEmpty={value.length === 0}
      onSubmit={onSubmit}
      onExit={onExit}
      onFingerprint={onFingerprint}
      onErase={() => setValue(value.slice(0, -1))}
      onInput={(digit) => {
        // With "1234" entered, a further 5 is dropped, so the value does not change and the effect
        // does not run again.
        if (!isPinCodeFull) setValue(`${value}${digit}`);
      }}
    />
  );
};

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginBottom: 20 },
});
