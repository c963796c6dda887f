/*
 * Checks which fields fail at each step of password creation and with what exact message. The
 * tables run values through `messages`, which cuts each error object down to its text, so an
 * expected null means no field failed.
 */
import { FormValidationError } from '@/core/validation/FormValidationError';
import {
  getFormErrorsForPasswordCreation,
  PasswordCreationStep,
  type PasswordCreationFormValues,
} from '@/features/password/passwordCreation';

const RULE = 'Пароль должен содержать латинские буквы и цифры. Минимальная длина пароля - 8 символов';

// Each failing field as its message, so a table row reads as what the holder sees.
const messages = (values: PasswordCreationFormValues, step: PasswordCreationStep) => {
  const errors = getFormErrorsForPasswordCreation(values, step) as Record<string, FormValidationError> | null;
  return errors && Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error.error]));
};

describe('getFormErrorsForPasswordCreation', () => {
  it.each([PasswordCreationStep.RequestCode, PasswordCreationStep.AwaitCode, PasswordCreationStep.EmailSent])(
    'checks nothing at %s',
    (step) => {
      // All three values would fail at the later steps, so the null comes from the step and not
      // from the input.
      expect(getFormErrorsForPasswordCreation({ smsCode: 'x', password: 'a', confirm: 'b' }, step)).toBeNull();
    },
  );

  it.each([
    ['', { smsCode: 'Обязательное поле' }],
    ['12345', { smsCode: 'Код должен состоять из 6 цифр' }],
    ['1234567', { smsCode: 'Код должен состоять из 6 цифр' }],
    ['12345a', { smsCode: 'Код должен состоять из 6 цифр' }],
    ['123456', null],
  ])('code %p', (smsCode, expected) => {
    expect(messages({ smsCode }, PasswordCreationStep.EnterCode)).toEqual(expected);
  });

  // With "abcd1234" against "abcd1235" both fields get an entry: the password's message is empty
  // and the text sits on the repeat, so the expected object needs both keys.
  it.each([
    ['a valid pair', 'abcd1234', 'abcd1234', null],
    ['letters only', 'abcdefgh', 'abcdefgh', { password: RULE }],
    ['a different repeat', 'abcd1234', 'abcd1235', { password: '', confirm: 'Поле не совпадает с паролем' }],
  ])('%s', (_, password, confirm, expected) => {
    expect(messages({ password, confirm }, PasswordCreationStep.SetPassword)).toEqual(expected);
  });
});
