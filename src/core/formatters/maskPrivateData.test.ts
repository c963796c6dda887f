/*
 * Runs maskPrivateData over one table of values and options, with rows for each mask type and for
 * input it cannot mask. Expected texts are exact, so both the number of stars and the characters
 * left visible are fixed here.
 */
import { maskPrivateData, PrivateDataMaskType } from '@/core/formatters/maskPrivateData';

/**
 * The default type is not taken out: its rows pass empty options and so test the parameter's
 * default as well.
 */
const { digits, passport, phone, email } = PrivateDataMaskType;

// The spaced phone text has 18 characters, so indexes 10 to 14 are hidden and the space among them
// stays a space. With five characters the window runs from -3 to 1 and hides the first two. In the
// plain email row the domain pieces before "ru" join to eleven characters, giving "m" and the
// maximum of six stars.
test.each([
  ['default: head masking', 'г. Город, ул. Длинная, д. 1', {}, '*'.repeat(11)],
  ['default: a short text', 'ул. 1', {}, '*****'],
  ['default: a value that is no text', 12345, {}, ''],
  ['default: nothing', undefined, {}, ''],
  ['digits: a SNILS', '123-456-789 01', { maskType: digits }, '*** *** *** **'],
  ['passport: split at a space', '1234 567890', { maskType: passport, excludeStrings: [' '] }, '**** ******'],
  [
    'passport: the tail is head-masked',
    '1234 5678901234567',
    { maskType: passport, excludeStrings: [' '] },
    `**** ${'*'.repeat(11)}`,
  ],
  ['passport: entry not found', '1234567890', { maskType: passport, excludeStrings: [' '] }, '**********'],
  ['passport: no entries', '1234 567890', { maskType: passport }, '*'.repeat(11)],
  // The entry is text: a "." must not match any character.
  [
    'passport: the entry is not a pattern',
    '1234 5678.90',
    { maskType: passport, excludeStrings: ['.'] },
    '**** ****.**',
  ],
  [
    'passport: a regular-expression entry',
    '12(34) 567890',
    { maskType: passport, excludeStrings: ['('] },
    '**(**********',
  ],
  ['phone: the middle is hidden', '+7 (912) 345 67 89', { maskType: phone }, '+7 (912) 3** ** 89'],
  ['phone: digits only', '79123456789', { maskType: phone }, '791*****789'],
  ['phone: shorter than eight', '12345', { maskType: phone }, '**345'],
  ['phone: a direction mark moves no digit out', '7912345\u200e6789', { maskType: phone }, '791*****789'],
  ['phone: an isolate around the number', '\u2066+7 (912) 345 67 89\u2069', { maskType: phone }, '+7 (912) 3** ** 89'],
  ['email', 'ivanov@mail.example.ru', { maskType: email }, 'i*****@m******.ru'],
  [
    'email: long parts are capped',
    'a'.repeat(20) + '@' + 'b'.repeat(20) + '.com',
    { maskType: email },
    `a${'*'.repeat(10)}@b${'*'.repeat(6)}.com`,
  ],
  ['email: no at sign', 'ivanov.mail.ru', { maskType: email }, ''],
  ['email: two at signs', 'a@b@c.ru', { maskType: email }, ''],
])('%s', (_name, value, options, expected) => {
  expect(maskPrivateData(value, options)).toBe(expected);
});
