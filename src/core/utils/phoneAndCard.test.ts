/*
 * Tables of texts with the verdict expected from the phone and card checks. The card check goes by
 * length rather than by digits: sixteen letters pass, while fifteen or seventeen digits fail.
 */
import { isCard } from '@/core/utils/isCard';
import { isPhone } from '@/core/utils/isPhone';

test.each([
  ['79123456789', true],
  ['+7912345678', true],
  ['(912)345678', true],
  ['8.912/345-6', true],
  ['+79123456789', false],
  ['912 345 6789', false],
  ['1234567890123456', false],
  ['abc', false],
  ['', false],
  ['((912)34567', false],
])('isPhone(%p) is %p', (text, expected) => {
  expect(isPhone(text)).toBe(expected);
});

test.each([
  ['9643100012345678', true],
  ['abcdefghijklmnop', true],
  ['964310001234567', false],
  ['96431000123456789', false],
])('isCard(%p) is %p', (text, expected) => {
  expect(isCard(text)).toBe(expected);
});
