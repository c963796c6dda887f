import { defaults } from '@/core/config/defaults';
import { onlyDigitsPipe } from '@/core/formatters/pipes';
import { passwordValidator, passwordValidatorMessage } from '@/core/validation/passwordValidator';
import { RegExps } from '@/core/validation/RegExps';
import type { ValidationRule } from '@/core/validation/ValidationRule';
import { validationPipe } from '@/core/validation/validationPipe';
import { SubmissionError } from '@/store/form/SubmissionError';

const requiredText = 'Обязательное поле';

const required = (names: string): ValidationRule => ({ names, type: 'required', error: requiredText });

/** Refuses the submission with the errors at their fields when a rule fails. */
export const checkValues = (values: object, rules: ValidationRule[]): void => {
  const errors = validationPipe(values, rules);
  if (errors) throw new SubmissionError(errors);
};

export const cardNumberRules: ValidationRule[] = [
  required('cardNumber'),
  { names: 'cardNumber', type: 'pattern', pattern: RegExps.checkVolmiCardNumber, error: 'Неверный номер карты' },
];

export const smsCodeRules: ValidationRule[] = [
  required('smsCode'),
  {
    names: 'smsCode',
    type: 'pattern',
    pattern: RegExps.checkSmsCode,
    error: `Код должен состоять из ${defaults.smsCodeLength} цифр`,
  },
];

export const newPasswordRules: ValidationRule[] = [
  required('password'),
  { names: 'password', type: 'custom', validator: passwordValidator, error: passwordValidatorMessage },
  required('confirm'),
  { names: 'confirm,password', type: 'equals', error: 'Поле не совпадает с паролем' },
];

export const agreementRules: ValidationRule[] = [
  {
    names: 'agreement',
    type: 'custom',
    validator: (value) => value === true,
    error: 'Необходимо согласие на обработку персональных данных',
  },
];

// Masked fields keep their separators; the rules and the requests read the digits.
const digitsCount = (count: number) => (value: unknown) => onlyDigitsPipe(String(value ?? '')).length === count;

export const snilsRules: ValidationRule[] = [
  required('snils'),
  { names: 'snils', type: 'custom', validator: digitsCount(11), error: 'СНИЛС должен состоять из 11 цифр' },
];

export const phoneRules: ValidationRule[] = [
  required('phone'),
  { names: 'phone', type: 'custom', validator: digitsCount(11), error: 'Введите номер телефона полностью' },
];

export const passwordRules: ValidationRule[] = [required('password')];
