/*
 * Covers reading a query parameter and completing an image address as they behave outside the web,
 * where no current page exists.
 */
import { getQueryParameterByName } from '@/core/utils/getQueryParameterByName';
import { normalizeUrl } from '@/core/utils/normalizeUrl';

describe('getQueryParameterByName', () => {
  // One address with several traps: a name without "=", an empty value, both ways of writing a
  // blank, and a second "code" in the hash that must not be read.
  const url = 'https://site.ru/page?flag&code=a%20b+c&empty=&last=1#code=hash';

  test.each([
    ['code', 'a b c'],
    ['flag', ''],
    ['empty', ''],
    ['last', '1'],
    ['missing', null],
    ['cod', null],
  ])('%p gives %p', (name, expected) => {
    expect(getQueryParameterByName(name, url)).toBe(expected);
  });

  // Brackets and dots are special in a pattern; an unescaped "a.b" would match "aXb".
  test('names are matched as written', () => {
    expect(getQueryParameterByName('a[]', 'https://x.ru/?a[]=1')).toBe('1');
    expect(getQueryParameterByName('a.b', 'https://x.ru/?aXb=1')).toBeNull();
  });

  // The lone "%" makes decoding fail, yet the plus still has to become a blank.
  test('a value that cannot be decoded comes back as it stands', () => {
    expect(getQueryParameterByName('p', 'https://x.ru/?p=100%+off')).toBe('100% off');
  });

  test('outside the web an empty address has no parameters', () => {
    expect(getQueryParameterByName('code')).toBeNull();
  });
});

// A leading "http" is no scheme by itself, and the colon before a port does not make "cdn.ru" one;
// other real schemes give an empty text.
test.each([
  ['https://cdn.ru/a.png', 'https://cdn.ru/a.png'],
  ['http://cdn.ru/a.png', 'http://cdn.ru/a.png'],
  ['HTTPS://cdn.ru/a.png', 'HTTPS://cdn.ru/a.png'],
  ['//cdn.ru/a.png', 'https://cdn.ru/a.png'],
  ['///cdn.ru/a.png', 'https://cdn.ru/a.png'],
  ['cdn.ru/a.png', 'https://cdn.ru/a.png'],
  ['httpcdn.ru/a.png', 'https://httpcdn.ru/a.png'],
  ['cdn.ru:8080/a.png', 'https://cdn.ru:8080/a.png'],
  [' https://ok.example/a.png\n', 'https://ok.example/a.png'],
  [' //cdn.ru/a.png', 'https://cdn.ru/a.png'],
  ['ftp://x', ''],
  ['javascript:alert(1)', ''],
  ['data:image/png;base64,AAAA', ''],
  ['', ''],
  ['   ', ''],
  [null, ''],
])('normalizeUrl(%p) in the application gives %p', (url, expected) => {
  expect(normalizeUrl(url)).toBe(expected);
});
