/*
 * Pins how the text helpers treat Cyrillic words, surrounding blanks and missing values, which
 * give an empty text instead of an error.
 */
import { capitalize, capitalizeAndAddDot, capitalizeLastWord } from '@/core/utils/textCase';

// The calls run while the table is being built, so a helper that throws stops the whole file from
// loading instead of failing its own row.
test.each([
  ['capitalize', capitalize('иван'), 'Иван'],
  ['capitalize keeps the rest', capitalize('заявка на СЛВ'), 'Заявка на СЛВ'],
  ['capitalize of nothing', capitalize(null), ''],
  ['capitalizeAndAddDot', capitalizeAndAddDot('иванов'), 'И.'],
  ['capitalizeAndAddDot trims', capitalizeAndAddDot('  петров'), 'П.'],
  ['capitalizeAndAddDot of the empty text', capitalizeAndAddDot(''), ''],
  ['capitalizeAndAddDot of blanks', capitalizeAndAddDot('  '), ''],
  ['capitalizeLastWord', capitalizeLastWord('Иванов Иван иванович'), 'Иванов Иван Иванович'],
  ['capitalizeLastWord keeps trailing blanks', capitalizeLastWord('мои данные '), 'мои Данные '],
  ['capitalizeLastWord of one word', capitalizeLastWord('документы'), 'Документы'],
  ['capitalizeLastWord of nothing', capitalizeLastWord(undefined), ''],
])('%s', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});
