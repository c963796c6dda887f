/*
 * Pins down how markup is measured for nesting depth and length, and how it is read as plain text.
 */
import { measureHtml } from '@/core/formatters/htmlTags';
import { htmlToPlainText } from '@/core/formatters/stripHTML';

// In the list case only the ul counts, since li and p add no depth. Stray closing tags leave the
// depth at 0, so the i after them reaches 1.
test.each([
  ['unclosed elements count to the end', '<b><i><u>текст', 3],
  ['closed elements', '<div><b>а</b><i>б</i></div>', 2],
  ['empty and void elements', '<div><br><img src="a.png"/><hr/><span/></div>', 1],
  ['runs of paragraphs and items that a parser closes itself', '<ul><li>а<li>б<p>в<p>г</ul>', 1],
  ['a "<" that opens no tag', 'а < б <b>в</b>', 1],
  ['a stray closing tag', '</b></b><i>а</i>', 1],
])('measureHtml finds the depth of %s', (_name, html, depth) => {
  expect(measureHtml(html).depth).toBe(depth);
});

test('measureHtml counts a picture as one character, whatever its address holds', () => {
  const picture = `<img src="data:image/png;base64,${'A'.repeat(100_000)}">`;
  // The length is 5 for the opening div, 5 for the word, 6 for the closing div and 1 for the
  // picture.
  expect(measureHtml(`<div>Текст</div>${picture}`)).toEqual({ depth: 1, length: 17 });
});

test.each([
  ['paragraphs and breaks start lines', '<p>Один</p><p>Два<br/>три</p>', 'Один\nДва\nтри'],
  ['list items', '<ul><li>а</li><li><b>б</b></li></ul>', 'а\nб'],
  ['entities are decoded', '<p>&laquo;СЛВ&raquo; &amp; ЕСИА</p>', '«СЛВ» & ЕСИА'],
  ['not text', 42, '42'],
])('htmlToPlainText: %s', (_name, html, expected) => {
  expect(htmlToPlainText(html)).toBe(expected);
});
