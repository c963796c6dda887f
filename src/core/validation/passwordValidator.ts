export const passwordValidatorMessage =
  'Пароль должен содержать латинские буквы и цифры. Минимальная длина пароля - 8 символов';

const allowedCharacters = /^[0-9a-zA-Z!@#$%^&*)(+=.,<>{}[\]_-]*$/;

/** At least 8 characters with a digit and a Latin letter, made of Latin letters, digits and the allowed symbols. */
export const passwordValidator = (value: unknown): boolean =>
  typeof value === 'string' &&
  /[0-9]/.test(value) &&
  /[a-zA-Z]/.test(value) &&
  allowedCharacters.test(value) &&
  value.length >= 8;
