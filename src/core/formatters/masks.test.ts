/*
 * Fixes the exact output of the display formatters for numbers, phones, addresses and dictionary
 * values. Most tables pair an input with its expected text; two others hold results already
 * computed while the table is built, so a formatter that throws there stops the whole file from
 * loading. Empty, null and zero input has rows of its own beside the ordinary values.
 */
import { formatByHashes, formatOMS, formatSlv, formatSnils } from '@/core/formatters/formatByHashes';
import { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
import { hotlinePhone } from '@/core/formatters/hotlinePhone';
import { formatUrl } from '@/core/formatters/formatUrl';
import { dictionaryPipe, onlyDigitsPipe, passportNumberPipe } from '@/core/formatters/pipes';

/**
 * One hidden group of a card number; three of these stand before the digits left visible.
 */
const circles = '●●●●';

// Digits beyond the mask are dropped, and a placeholder without a digit leaves nothing, while the
// mask's other characters stay: "79" fills one place outside the brackets and one inside.
test.each([
  ['# (###)', '79', '7 (9)'],
  ['###-###', '1234567890', '123-456'],
  ['(##)', '', '()'],
])('formatByHashes(%p, %p) gives %p', (mask, text, expected) => {
  expect(formatByHashes(mask, text)).toBe(expected);
});

// A hidden card shows only what follows its twelfth digit, so "1234" leaves the circles and a
// trailing space. Zero counts as no number and gives empty text.
test.each([
  ['formatSnils', formatSnils('12345678901'), '123-456-789 01'],
  ['formatSnils of a number', formatSnils(12345678901), '123-456-789 01'],
  ['formatSnils of 0', formatSnils(0), ''],
  ['formatSnils of null', formatSnils(null), ''],
  ['formatOMS', formatOMS('1234567890123456'), '1234 5678 9012 3456'],
  ['formatSlv', formatSlv(9643100012345678), '9643 1000 1234 5678'],
  ['formatSlv hidden', formatSlv('9643100012345678', true), `${circles} ${circles} ${circles} 5678`],
  ['formatSlv hidden, shorter than twelve', formatSlv('1234', true), `${circles} ${circles} ${circles} `],
  ['formatSlv of 0', formatSlv(0, true), ''],
  ['formatSlv of the empty text', formatSlv('', true), ''],
])('%s', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});

describe('formatPhone', () => {
  // Only ten and eleven digits are grouped; 12-34 and a twelve-digit number come back as bare
  // digits.
  test.each([
    ['+7 912 345-67-89', '8 (912) 345 67 89'],
    ['79123456789', '8 (912) 345 67 89'],
    ['9123456789', '(912) 345 67 89'],
    ['89123456789', '8 (912) 345 67 89'],
    ['19123456789', '1 (912) 345 67 89'],
    ['123456789012', '123456789012'],
    ['12-34', '1234'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhone(value)).toBe(expected);
  });

  test('the hotline number has its own form, but never for a number starting with 7', () => {
    // The hotline may come from the environment. With another length or a leading 7 it would not
    // reach its own mask, so its shape is checked first.
    expect(hotlinePhone).toMatch(/^[^7]\d{10}$/);
    expect(formatPhone(hotlinePhone)).toBe(formatByHashes('#-###-####-###', hotlinePhone));
    // Swapping the first digit for 7 must lead to the ordinary form, even though the other ten
    // digits are the hotline's.
    expect(formatPhone(`7${hotlinePhone.slice(1)}`)).toBe(formatByHashes('8 (###) ### ## ##', hotlinePhone.slice(1)));
  });

  // The plus and the brackets are kept; only hyphens and whitespace go.
  test.each([
    ['+7 (912) 345-67-89', '+7(912)3456789'],
    ['8 800 100-00-00', '88001000000'],
    [undefined, ''],
  ])('formatPhoneToCallable(%p) gives %p', (value, expected) => {
    expect(formatPhoneToCallable(value)).toBe(expected);
  });
});

test.each([
  ['https://site.ru/page?a=1', 'site.ru/page?a=1'],
  ['http://site.ru', 'site.ru'],
  ['//cdn.site.ru/a.png', 'cdn.site.ru/a.png'],
  ['site.ru/https://x', 'site.ru/https://x'],
  ['mailto:a@b.ru', 'mailto:a@b.ru'],
  [null, ''],
])('formatUrl(%p) gives %p', (value, expected) => {
  expect(formatUrl(value)).toBe(expected);
});

// Falsy entries such as 0 and false give empty text, just like a missing key. The passport pattern
// splits the first run of ten digits only, so 1234567890123 keeps its last three digits attached,
// and 12 34 with 567890 apart is left alone.
test.each([
  ['a value', dictionaryPipe('a', { a: 'Альфа' }), 'Альфа'],
  ['a missing key', dictionaryPipe('b', { a: 'Альфа' }), ''],
  ['a numeric key', dictionaryPipe(2, { 2: 'Два' }), 'Два'],
  ['a zero value', dictionaryPipe('n', { n: 0 }), ''],
  ['a false value', dictionaryPipe('f', { f: false }), ''],
  ['no dictionary', dictionaryPipe('a', null), ''],
  ['an inherited key', dictionaryPipe('__proto__', {}), ''],
  ['a method of every object', dictionaryPipe('toString', { a: 'Альфа' }), ''],
  ['an own "constructor" entry', dictionaryPipe('constructor', { constructor: 'Своя' }), 'Своя'],
  ['onlyDigitsPipe', onlyDigitsPipe('+7 (912) 345-67-89'), '79123456789'],
  ['onlyDigitsPipe of null', onlyDigitsPipe(null), ''],
  ['passportNumberPipe', passportNumberPipe('1234567890'), '1234 567890'],
  [
    'passportNumberPipe in text',
    passportNumberPipe('серия 12 34, №567890; 1234567890123'),
    'серия 12 34, №567890; 1234 567890123',
  ],
  ['passportNumberPipe without ten digits', passportNumberPipe('1234 567890'), '1234 567890'],
  ['passportNumberPipe of the empty text', passportNumberPipe(''), ''],
])('%s', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});
