/*
 * Feeds numbers, records, lists and a boolean to functions that expect text, and checks that none
 * of them throws. Numbers are handled as their written digits, while the other kinds give the
 * function's fallback. That fallback is empty text in these rows except for safeFileName, which
 * answers "file".
 */
import { formatByHashes, formatSlv, formatSnils } from '@/core/formatters/formatByHashes';
import { formatPhone } from '@/core/formatters/formatPhone';
import { formatUrl } from '@/core/formatters/formatUrl';
import { onlyDigitsPipe, passportNumberPipe } from '@/core/formatters/pipes';
import { stripHTML } from '@/core/formatters/stripHTML';
import { safeFileName } from '@/core/http/safeFileName';
import { MixedTextToHtmlOnly } from '@/core/utils/MixedTextToHtmlOnly';
import { normalizeUrl } from '@/core/utils/normalizeUrl';
import { capitalizeLastWord } from '@/core/utils/textCase';

// Back-end records are not typed at run time: a number where a text belongs is written out,
// anything else gives the formatter's fallback instead of throwing.
describe('formatters given a value that is not text', () => {
  // Each call is wrapped in a function so that it runs inside its own test; called directly, one
  // throw would stop the whole table from being built. The first row shows the full path of a
  // number: 79990001122 becomes eleven digits, loses its 7 and fills the mask that begins with 8.
  test.each([
    ['formatPhone of a number', () => formatPhone(79990001122), '8 (999) 000 11 22'],
    ['formatPhone of a record', () => formatPhone({ phone: '7999' }), ''],
    ['formatUrl of a number', () => formatUrl(42), '42'],
    ['formatUrl of a list', () => formatUrl(['https://a.ru']), ''],
    ['onlyDigitsPipe of a number', () => onlyDigitsPipe(79123), '79123'],
    ['onlyDigitsPipe of true', () => onlyDigitsPipe(true), ''],
    ['passportNumberPipe of a number', () => passportNumberPipe(1234567890), '1234 567890'],
    ['stripHTML of a number', () => stripHTML(5), '5'],
    ['stripHTML of a record', () => stripHTML({ html: '<b>x</b>' }), ''],
    ['MixedTextToHtmlOnly of a number', () => MixedTextToHtmlOnly(12), '12'],
    ['capitalizeLastWord of a list', () => capitalizeLastWord(['иван']), ''],
    ['formatByHashes of a number', () => formatByHashes('##-##', 1234), '12-34'],
    ['formatByHashes without a mask', () => formatByHashes(undefined, '1234'), ''],
    ['formatSnils of a record', () => formatSnils({}), ''],
    ['formatSlv of a record, hidden', () => formatSlv({}, true), ''],
    ['normalizeUrl of a record', () => normalizeUrl({ uri: 'a.png' }), ''],
    ['safeFileName of a number', () => safeFileName(2024), '2024'],
    ['safeFileName of a record', () => safeFileName({ name: 'a.pdf' }), 'file'],
  ])('%s', (_name, format, expected) => {
    // A throw inside the wrapped call fails this row alone.
    expect(format()).toBe(expected);
  });
});
