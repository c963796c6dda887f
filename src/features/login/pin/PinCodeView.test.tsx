/*
 * Exercises the PIN page through its real pad, mask, form state and dialog, with just the three
 * outward callbacks mocked. Presses go in through the rendered keys, and results are read from the
 * store, the callbacks and the screen. Since `onSubmit` is a mock, no code is hashed or refused
 * here, and the error test has to dispatch its error itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FormValidationError } from '@/core/validation/FormValidationError';
import { PIN_CODE_FORM } from '@/features/login/pin/pinCodeForm';
import { PinCodeView } from '@/features/login/pin/PinCodeView';
import { clearSubmitErrors, FormProvider, stopSubmit } from '@/store/form';
import { renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

/**
 * `ModalProvider` surrounds the page because the exit key opens a dialog. The defaults give entry
 * mode without a fingerprint.
 */
const setup = ({ creation = false, fingerprint = false } = {}) => {
  const callbacks = { onSubmit: jest.fn(), onReset: jest.fn(), onFingerprint: jest.fn() };
  const view = renderWithStore(
    <ModalProvider>
      <FormProvider form={PIN_CODE_FORM}>
        <PinCodeView isPinCodeCreationMode={creation} isFingerprintAvailable={fingerprint} {...callbacks} />
      </FormProvider>
    </ModalProvider>,
  );
  // Reads the store at call time, so it sees the presses made since `setup`; a form without a
  // value reads as ''.
  const value = () => view.store.getState().form[PIN_CODE_FORM]?.values?.pinCode ?? '';
  return { ...view, ...callbacks, value };
};

/**
 * Each key is looked up again per digit, after the render caused by the previous press.
 */
const press = (...digits: number[]) =>
  digits.forEach((digit) => fireEvent.press(screen.getByTestId(`key-${digit}-pin-code`)));
/**
 * Works in both modes, as there is at most one erase key: on the left in creation, on the right in
 * entry. It throws while the fingerprint key takes that place.
 */
const erase = () => fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));

describe('PIN pad', () => {
  it('submits on the fourth digit in entry mode only, once, and ignores a fifth', () => {
    const { onSubmit, value } = setup();
    expect(screen.getByTestId('pin-code-title-id')).toHaveTextContent('Введите ПИН-код');
    press(1, 2, 3);
    expect(onSubmit).not.toHaveBeenCalled();
    // The 4 completes the code and triggers the effect; the 5 leaves the value alone, so the call
    // count stays at one.
    press(4, 5);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(value()).toBe('1234');
  });

  it('waits for the check key in creation mode, which needs four digits', () => {
    const { onSubmit, value } = setup({ creation: true });
    expect(screen.getByTestId('pin-code-title-id')).toHaveTextContent('Придумайте ПИН-код');
    press(1, 2, 3);
    // The press reaches the handler, but three digits fail its fullness check.
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить ПИН-код' }));
    expect(onSubmit).not.toHaveBeenCalled();
    // A full code alone must not save in this mode; the check key has to be pressed.
    press(4);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить ПИН-код' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(value()).toBe('1234');
  });

  it('erases the last digit, and an empty value stays empty', () => {
    const { value } = setup({ creation: true });
    // Erasing before any digit was typed must neither fail nor store anything but ''.
    erase();
    expect(value()).toBe('');
    press(7, 8);
    erase();
    expect(value()).toBe('7');
  });

  // The last column holds the key's visibility at three moments: at the start, after one digit,
  // and after erasing it. The creation row passes an available fingerprint on purpose, to prove
  // that the mode wins over it.
  it.each([
    ['entry with a fingerprint', false, true, [true, false, true]],
    ['entry without one', false, false, [false, false, false]],
    ['creation', true, true, [false, false, false]],
  ])('%s: the fingerprint key shows only while nothing is entered', (_, creation, fingerprint, expected) => {
    const { onFingerprint } = setup({ creation, fingerprint });
    const shown = () => screen.queryByTestId('fingerpring-img-id') !== null;
    const seen = [shown()];
    press(1);
    seen.push(shown());
    erase();
    seen.push(shown());
    expect(seen).toEqual(expected);
    // The key can be pressed just in the case that shows it, and after the erase it is back on
    // screen.
    if (expected[0]) {
      fireEvent.press(screen.getByRole('button', { name: 'Войти по отпечатку пальца' }));
      expect(onFingerprint).toHaveBeenCalledTimes(1);
    }
  });

  it('asks before the reset: "Отмена" keeps the digits, "Да" resets once', () => {
    const { onReset, value } = setup();
    press(1, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Выход' }));
    expect(screen.getByText('Вы уверены что хотите сбросить код доступа и авторизоваться повторно?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByText('Вы уверены что хотите сбросить код доступа и авторизоваться повторно?')).toBeNull();
    // Checked after the dialog has closed, to show that cancelling touches neither the digits nor
    // the session.
    expect(value()).toBe('12');
    expect(onReset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Выход' }));
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('shows a submit error under the dots until the errors are cleared', () => {
    const { store } = setup();
    press(1);
    // A dispatch made outside `fireEvent` needs `act`, so that the mask has rendered again before
    // the assertion.
    act(() => {
      store.dispatch(stopSubmit(PIN_CODE_FORM, { pinCode: new FormValidationError('Неверный ПИН-код', true) }));
    });
    expect(screen.getByTestId('pin-code-error-id')).toHaveTextContent('Неверный ПИН-код');
    act(() => {
      store.dispatch(clearSubmitErrors(PIN_CODE_FORM));
    });
    expect(screen.queryByTestId('pin-code-error-id')).toBeNull();
  });
});
