/*
 * Checks the choice of Russian word form by count.
 */
import { numToPostfix, type WordForms } from '@/core/utils/numToPostfix';

const hours: WordForms = ['час', 'часа', 'часов'];

// 11, 12, 14 and 111 guard the teens, which must be tested before the last digit; -21 counts as
// 21.
test.each([
  [0, 'часов'],
  [1, 'час'],
  [2, 'часа'],
  [4, 'часа'],
  [5, 'часов'],
  [11, 'часов'],
  [12, 'часов'],
  [14, 'часов'],
  [21, 'час'],
  [22, 'часа'],
  [25, 'часов'],
  [101, 'час'],
  [111, 'часов'],
  [-21, 'час'],
  [1.5, 'часа'],
])('%p %s', (count, expected) => {
  expect(numToPostfix(count, hours)).toBe(expected);
});
