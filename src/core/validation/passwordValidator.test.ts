/*
 * Each rejected text breaks a single condition of the validator, so dropping that condition turns
 * its own row red. The number and the missing value are refused because they are not strings.
 */
import { passwordValidator } from '@/core/validation/passwordValidator';

describe('passwordValidator', () => {
  it.each<[string, unknown, boolean]>([
    ['eight Latin letters without a digit', 'abcdefgh', false],
    ['eight digits without a letter', '12345678', false],
    ['seven letters and digits', 'abc1234', false],
    ['a blank', 'abcd 1234', false],
    ['a Cyrillic letter', 'abcdж1234', false],
    ['letters and digits, eight', 'abcd1234', true],
    ['letters, digits and every allowed symbol', 'Aa1!@#$%^&*)(+=.,<>{}[]_-', true],
    ['a symbol outside the list', 'abcd1234?', false],
    ['a number', 12345678, false],
    ['nothing', undefined, false],
  ])('%s: %p → %p', (_case, value, valid) => {
    expect(passwordValidator(value)).toBe(valid);
  });
});
