/*
 * Holds the small text, id and pattern helpers to the results their callers see. Most cases are
 * tables of input and exact output; the id test without crypto also replaces a global and has to
 * put it back.
 */
import { MixedTextToHtmlOnly } from '@/core/utils/MixedTextToHtmlOnly';
import { identity } from '@/core/utils/identity';
import { newGuid } from '@/core/utils/newGuid';
import { requestIdfromNotificationText, requestIdfromNotificationTextTopic } from '@/core/utils/notificationRequestId';
import { allFillStopColorRegex, leadingZeroesRegex } from '@/core/utils/patterns';

test('identity gives the same value', () => {
  const value = { a: 1 };
  // toBe compares by reference, so a copy with equal fields would fail.
  expect(identity(value)).toBe(value);
});

test('newGuid gives a new id on every call', () => {
  const ids = new Set(Array.from({ length: 100 }, newGuid));
  expect(ids.size).toBe(100);
});

// newGuid looks up globalThis.crypto on each call, so hiding it after the import is enough to
// force the Math.random branch.
test('newGuid works without crypto.randomUUID', () => {
  const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // The replacement must stay configurable, or the finally block could not define the original
  // property again.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    // The fixed 4 comes from the template, and the "y" place holds (random & 3) | 8, a value from
    // 8 to 11, hence 8, 9, a or b.
    expect(newGuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newGuid()).not.toBe(newGuid());
  } finally {
    Object.defineProperty(globalThis, 'crypto', crypto as PropertyDescriptor);
  }
});

// Breaks beside block tags shrink to one blank, while breaks next to inline tags or inside a
// paragraph become <br/>. A break within a tag itself stays as it is.
test.each([
  ['plain lines', 'Здравствуйте!\r\nСумма < 5 & > 1', 'Здравствуйте!<br/>Сумма &lt; 5 &amp; &gt; 1'],
  ['plain lines with a few tags', 'Строка <b>один</b>\nСтрока два', 'Строка <b>один</b><br/>Строка два'],
  ['markup laid out on lines', '<p>Один</p>\n<p>Два\nтри</p>', '<p>Один</p> <p>Два<br/>три</p>'],
  ['blanks around a break between blocks', '<p>Один</p>  \n\t<p>Два</p>\n', '<p>Один</p> <p>Два</p> '],
  ['a break inside a tag', '<a\nhref="/x">Ссылка</a>', '<a\nhref="/x">Ссылка</a>'],
  ['nothing', null, ''],
])('MixedTextToHtmlOnly of %s', (_name, text, expected) => {
  expect(MixedTextToHtmlOnly(text)).toBe(expected);
});

// The number must follow the sign directly, so "№ 1234" finds nothing, and of two registered
// requests only the first is reported.
test.each([
  ['Ваше обращение №1234 зарегистрировано. Ответ придёт позже.', ['1234']],
  ['Ваше обращение №12 зарегистрировано, обращение №13 зарегистрировано', ['12']],
  ['Ваше обращение № 1234 зарегистрировано', null],
  ['Новая акция', null],
  [undefined, null],
])('requestIdfromNotificationText(%p)', (text, expected) => {
  expect(requestIdfromNotificationText(text)).toEqual(expected);
});

// Topics are matched more loosely: blanks around the sign and a capital first letter are accepted.
test.each([
  ['Ответ на обращение №77', ['77']],
  ['Обращение № 78', ['78']],
  ['Новости', null],
  [null, null],
])('requestIdfromNotificationTextTopic of the topic %p', (topic, expected) => {
  expect(requestIdfromNotificationTextTopic({ topic })).toEqual(expected);
});

// A zero counts as leading only when another digit follows it, so a lone "0" and "0.5" do not
// match.
test.each([
  ['007', true],
  ['00', true],
  ['0', false],
  ['100', false],
  ['0.5', false],
])('leadingZeroesRegex on %p is %p', (text, expected) => {
  expect(leadingZeroesRegex.test(text)).toBe(expected);
});

test('allFillStopColorRegex finds every fill and stop-color attribute', () => {
  const svg = '<path fill="#FF0000" fill-rule="evenodd" data-fill="x"/><stop stop-color="red" offset="0"/><g fill=""/>';
  // matchAll throws on a pattern without the global flag. Group 1 is the attribute name and group
  // 2 its value, which may be empty; fill-rule and data-fill must not be taken for fill.
  expect(Array.from(svg.matchAll(allFillStopColorRegex), (match) => [match[1], match[2]])).toEqual([
    ['fill', '#FF0000'],
    ['stop-color', 'red'],
    ['fill', ''],
  ]);
});
