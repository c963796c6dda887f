/*
 * Runs the same address helpers against the web variants of the page modules, with a replaced
 * window.location standing for the open page.
 */
import { currentPageUrl } from '@/core/utils/currentPageUrl.web';
import { pageProtocol } from '@/core/utils/pageProtocol.web';

/**
 * The property must stay configurable, or the next call could not redefine it and the cleanup
 * could not delete it.
 */
const setLocation = (href: string) => {
  const { protocol } = new URL(href);
  Object.defineProperty(window, 'location', { value: { href, protocol }, configurable: true });
};

afterEach(() => {
  Reflect.deleteProperty(window, 'location');
});

// The helpers are required inside each test, after the registry is reset and the mocks are set; a
// copy loaded earlier would keep the other platform's modules.
describe('on the web', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.doMock('@/core/utils/currentPageUrl', () => ({ currentPageUrl }));
    jest.doMock('@/core/utils/pageProtocol', () => ({ pageProtocol }));
  });

  test('an empty address reads the current page', () => {
    setLocation('https://site.ru/esia?code=abc');
    const { getQueryParameterByName } = require('@/core/utils/getQueryParameterByName');
    expect(getQueryParameterByName('code')).toBe('abc');
    expect(getQueryParameterByName('code', 'https://x.ru/?code=given')).toBe('given');
  });

  // Only an http page yields http; a file page falls back to https.
  test.each([
    ['https://site.ru/', 'https://cdn.ru/a.png'],
    ['http://127.0.0.1:8081/', 'http://cdn.ru/a.png'],
    ['file:///index.html', 'https://cdn.ru/a.png'],
  ])('on a page at %p an address without scheme becomes %p', (page, expected) => {
    setLocation(page);
    const { normalizeUrl } = require('@/core/utils/normalizeUrl');
    expect(normalizeUrl('//cdn.ru/a.png')).toBe(expected);
  });
});
