import { Linking } from 'react-native';

import { Settings } from '@/core/config/Settings';
import { openContentLink } from '@/core/utils/openContentLink';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { openExternalLink as openExternalLinkOnWeb } from '@/core/utils/openExternalLink.web';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { openSystemLink as openSystemLinkOnWeb } from '@/core/utils/openSystemLink.web';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The platform mock keeps its calls across tests; start each test clean.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['https://bank.example.ru/online', 'https://bank.example.ru/online'],
  ['partner.example.ru', 'https://partner.example.ru'],
])('the application opens %p as %p in the system browser', (url, expected) => {
  openExternalLink(url);
  expect(openURL).toHaveBeenCalledWith(expected);
});

// The first three addresses normalize to the empty text, so openURL is not reached.
test('the application ignores an empty address, another scheme and a failure to open', async () => {
  openExternalLink('');
  openExternalLink('javascript:alert(1)');
  openExternalLink('ftp://files.example.ru/a.pdf');
  expect(openURL).not.toHaveBeenCalled();
  // The rejection arrives after the call has returned, so the opener has to catch it itself;
  // toThrow sees only synchronous errors.
  openURL.mockRejectedValue(new Error('no browser'));
  expect(() => openExternalLink('https://x.ru')).not.toThrow();
});

test('the web site opens the address in a new tab that cannot reach back', () => {
  const open = jest.fn();
  // Configurable properties can be deleted at the end of the test, which keeps these fakes from
  // later tests.
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  Object.defineProperty(window, 'location', { value: { protocol: 'https:' }, configurable: true });
  openExternalLinkOnWeb('https://partner.example.ru');
  openExternalLinkOnWeb('');
  expect(open).toHaveBeenCalledTimes(1);
  // "noopener" is what denies the new tab a handle on this window.
  expect(open).toHaveBeenCalledWith('https://partner.example.ru', '_blank', 'noopener,noreferrer');
  Reflect.deleteProperty(window, 'open');
  Reflect.deleteProperty(window, 'location');
});

// Punctuation and blanks are dropped before dialling, but a leading plus is kept.
test.each([
  ['8 (800) 100-00-00', 'tel:88001000000'],
  ['+7 912 345-67-89', 'tel:+79123456789'],
])('openExternalPhone(%p) dials %p', (phone, expected) => {
  openExternalPhone(phone);
  expect(openURL).toHaveBeenCalledWith(expected);
});

describe('openContentLink', () => {
  // Read from the same settings as the code under test, so the expected addresses follow the
  // configured site.
  const site = Settings.getSettings().webProxyUrl;

  // Relative links, with any "./" or "../" steps removed, are joined to the site. Two leading
  // slashes name another host, so that link gets a scheme instead. A mail link is trimmed but
  // keeps its letter case, and "%20" in a number is decoded before the digits are picked.
  test.each([
    ['/news?id=5', `${site}/news?id=5`],
    ['./news', `${site}/news`],
    ['../../news', `${site}/news`],
    ['?page=2', `${site}/?page=2`],
    ['//cdn.volmi.example/a.pdf', 'https://cdn.volmi.example/a.pdf'],
    ['  MAILTO:info@volmi.example ', 'MAILTO:info@volmi.example'],
    ['tel:8 (800) 100-00-00', 'tel:88001000000'],
    ['tel:8%20800%20100-00-00', 'tel:88001000000'],
  ])('opens %p as %p', (href, expected) => {
    openContentLink(href);
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  // Blank texts and values that are not strings both reduce to an empty link, which no branch
  // opens.
  test.each(['', '   ', 42, null])('opens nothing for %p', (href) => {
    openContentLink(href);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the web site hands a mail address to the system and stays on the page', () => {
    const assign = jest.fn();
    // The fake location offers assign alone, the one member this opener is expected to use.
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
    openSystemLinkOnWeb('mailto:info@volmi.example');
    expect(assign).toHaveBeenCalledWith('mailto:info@volmi.example');
    Reflect.deleteProperty(window, 'location');
  });
});
