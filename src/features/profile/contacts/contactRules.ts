import { RegExps } from '@/core/validation/RegExps';

// Ten national digits of a number typed with or without its trunk prefix; null when there are not ten.
const nationalDigits = (value: string): string | null => {
  const digits = value.replace(/\D/g, '');
  if (digits.length === 10) return digits;
  if (digits.length === 11 && /^[78]/.test(digits)) return digits.slice(1);
  return null;
};

const international = (digits: string) =>
  `+7(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8, 10)}`;

export type ContactCheck = { value: string } | { error: string };

/** A new phone number as the back-end keeps it (ten digits), or the message for the field. */
export const checkNewPhone = (value: unknown): ContactCheck => {
  const digits = nationalDigits(typeof value === 'string' ? value : '');
  return digits && RegExps.phoneNumber.test(international(digits))
    ? { value: digits }
    : { error: 'Неправильно задан телефон' };
};

/** A new e-mail address without the blanks around it, or the message for the field. */
export const checkNewEmail = (value: unknown): ContactCheck => {
  const email = typeof value === 'string' ? value.trim() : '';
  return RegExps.email.test(email) ? { value: email } : { error: 'Неправильный адрес электронной почты' };
};
