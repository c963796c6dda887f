/*
 * Checks that stripHTML removes tags and decodes entities without losing visible text.
 */
import { stripHTML } from '@/core/formatters/stripHTML';

// A line break tag leaves no gap here, so the two words join. &#0; and &#x110000; fall outside the
// accepted range of 1 to 0x10ffff and stay as written, and a non-breaking space is kept as that
// character.
test.each([
  ['tags of any case', '<P class="x">Привет, <B>мир</B></P>', 'Привет, мир'],
  ['a line break tag', 'раз<br/>два', 'раздва'],
  ['named entities', 'Tom &amp; Jerry&nbsp;&laquo;СЛВ&raquo; &mdash; &QUOT;да&quot;', 'Tom & Jerry\u00a0«СЛВ» — "да"'],
  ['decimal and hexadecimal entities', '&#8470; 5 &#x20AC; &#X41;', '№ 5 € A'],
  ['escaped markup stays visible text', '&lt;b&gt;жирный&lt;/b&gt;', '<b>жирный</b>'],
  ['an entity is decoded once', '&amp;lt;', '&lt;'],
  // An ampersand with a semicolon later on must not swallow the holder's text.
  ['a bare ampersand', 'Мы & вы; вместе', 'Мы & вы; вместе'],
  ['an unknown entity is kept', '&foo; и &#0;', '&foo; и &#0;'],
  ['an out-of-range code point is kept', '&#x110000;', '&#x110000;'],
  ['nothing', null, ''],
  ['the empty text', '', ''],
])('%s', (_name, value, expected) => {
  expect(stripHTML(value)).toBe(expected);
});
