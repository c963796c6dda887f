/*
 * Checks two money formats: formatCurrency, which follows the Russian locale and takes roubles or
 * kopecks, and numberFormatToRub, which takes kopecks and uses plain spaces and a point. Both read
 * numbers and numeric text, but they differ on bad input: the first gives its fallback text, the
 * second undefined.
 */
import { formatCurrency, numberFormatToRub } from '@/core/formatters/formatCurrency';

const NBSP = '\u00a0';
/**
 * The locale's output separates groups and the currency with no-break spaces, which look like
 * plain ones in a failed comparison.
 */
const nb = (text: string) => text.replace(/ /g, NBSP);

describe('formatCurrency', () => {
  // Digit options are cleaned before use: 1.9 is cut to 1, 25 is lowered to 20, and a maximum of 1
  // under a minimum of 3 is raised to 3.
  test.each([
    ['a whole amount', 1500, {}, nb('1 500,00 руб.')],
    ['a negative amount', -1234567.5, {}, nb('-1 234 567,50 руб.')],
    ['a numeric text', ' 99.9 ', {}, nb('99,90 руб.')],
    ['kopecks', 12345, { convertKopecksToRubles: true }, nb('123,45 руб.')],
    ['the rouble sign kept', '1500', { currencyDisplay: '₽', maximumFractionDigits: 0 }, nb('1 500 ₽')],
    ['another currency text', 5, { currencyDisplay: 'р.' }, nb('5,00 р.')],
    ['a fractional maximum cut to whole', 1.239, { maximumFractionDigits: 1.9 }, nb('1,2 руб.')],
    ['a maximum below the minimum', 1.239, { minimumFractionDigits: 3, maximumFractionDigits: 1 }, nb('1,239 руб.')],
    ['digits beyond 20 limited', 1, { minimumFractionDigits: 25 }, nb(`1,${'0'.repeat(20)} руб.`)],
    ['digits that are no number ignored', 1, { maximumFractionDigits: Number.NaN }, nb('1,00 руб.')],
  ])('%s', (_name, value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });

  // "0x10" is refused although Number would read it as 16, and "1e400" is well formed but
  // overflows to infinity.
  test.each([
    null,
    undefined,
    '',
    '   ',
    '1,5',
    'abc',
    '0x10',
    '1e400',
    '-1e400',
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('%p gives the fallback', (value) => {
    expect(formatCurrency(value)).toBe('—');
    // An empty fallback is kept, since the dash replaces only an undefined one.
    expect(formatCurrency(value, { fallback: '' })).toBe('');
  });
});

describe('numberFormatToRub', () => {
  // The sign is put on separately from the digits, so -5 kopecks keeps its minus as "-0.05".
  test.each([
    [123456, '1 234.56 руб'],
    [0, '0.00 руб'],
    [-5, '-0.05 руб'],
    [-123456789, '-1 234 567.89 руб'],
    ['100000', '1 000.00 руб'],
    [Number.MAX_SAFE_INTEGER, '90 071 992 547 409.91 руб'],
  ])('%p gives %p', (value, expected) => {
    expect(numberFormatToRub(value)).toBe(expected);
  });

  // A missing balance is not a zero one, and an amount past exact kopecks is not drawn in exponent form.
  test.each([null, undefined, '', ' ', 'abc', '1,5', 1e308, -1e20, '1e400', Number.NaN])('%p is no amount', (value) => {
    expect(numberFormatToRub(value)).toBeUndefined();
  });
});
