/*
 * Checks the small text helpers behind the event list: numbers with their Russian plural word, the
 * hiding of scores that are not positive, and the name given to an exchange.
 */
import { hourWords, operationName, scoreWords, shownScore, withWord } from '@/features/volunteers/eventTexts';

describe('plural words of hours and points', () => {
  // 21 takes the singular form but 11 takes the "many" form, so a rule that looked only at the
  // last digit would fail here.
  test.each([
    [1, hourWords, '1 час'],
    [2, hourWords, '2 часа'],
    [5, hourWords, '5 часов'],
    [1, scoreWords, '1 балл'],
    [21, scoreWords, '21 балл'],
    [3, scoreWords, '3 балла'],
    [5, scoreWords, '5 баллов'],
    [11, scoreWords, '11 баллов'],
  ] as const)('%d', (count, words, expected) => {
    expect(withWord(count, [...words])).toBe(expected);
  });

  test('a score of zero or below shows nothing', () => {
    // shownScore turns all four inputs into null, and withWord turns null into an empty string.
    expect([0, -3, null, undefined].map((score) => withWord(shownScore(score), scoreWords))).toEqual(['', '', '', '']);
    expect(shownScore(4)).toBe(4);
  });
});

describe('the name of an exchange', () => {
  // The source decides before the products do: the Vlg row has a product, yet still gets the
  // general name.
  test.each([
    [
      'two products of the programme run together',
      {
        withdrawSource: 'MolodayaArctica',
        products: [
          { title: 'Футболка', count: 2 },
          { title: 'Кружка', count: 1 },
        ],
      },
      'Футболка x2Кружка x1',
    ],
    ['the programme without products', { withdrawSource: 'MolodayaArctica', products: [] }, ''],
    ['the programme with no product list', { withdrawSource: 'MolodayaArctica' }, ''],
    [
      'another source even with products',
      { withdrawSource: 'Vlg', products: [{ title: 'Шарф', count: 1 }] },
      'Обмен баллов',
    ],
    ['an unknown source', { withdrawSource: 'Other' }, 'Обмен баллов'],
  ])('%s', (_case, item, expected) => {
    expect(operationName(item)).toBe(expected);
  });
});
