/*
 * Checks how picture addresses are completed for reward-shop pictures and partner logos, the
 * latter through both the phone and the web variant. The import without a platform suffix has to
 * resolve to the phone variant, because its rows expect the web site's origin in front of a path.
 * Both suites of rows read the shared Settings, so the chosen environment is put back after each
 * test.
 */
import { ApiEnvironments } from '@/core/config/environments';
import { partnerLogoAddress } from '@/core/config/partnerLogoAddress';
import { partnerLogoAddress as webPartnerLogoAddress } from '@/core/config/partnerLogoAddress.web';
import { marketPictureAddress } from '@/core/config/pictureAddresses';
import { Settings } from '@/core/config/Settings';

// The promise is returned, so the runner waits for the reset before the next test starts.
afterEach(() => Settings.setSettings(ApiEnvironments.prod));

describe('picture addresses', () => {
  // Read while the tests are being collected, because the rows below need the values before any
  // test runs.
  const { baseUrl, webProxyUrl } = Settings.getSettings();

  test.each([
    ['a bare file name', 'cap.png', `${baseUrl}Market/DownloadFile/cap.png`],
    ['a full address', 'https://cdn.example/cap.png', 'https://cdn.example/cap.png'],
    ['an address on plain http', 'HTTP://cdn.example/cap.png', 'HTTP://cdn.example/cap.png'],
    ['nothing', null, null],
    ['an empty name', '', null],
  ])('a reward-shop picture given as %s', (_case, picture, expected) => {
    expect(marketPictureAddress(picture)).toBe(expected);
  });

  // The last two columns are the phone's and the web's answers: "Files/logo.svg" gains the origin
  // and a slash on a phone but stays relative on the web.
  test.each([
    ['a path', '/Files/logo.svg', `${webProxyUrl}/Files/logo.svg`, '/Files/logo.svg'],
    ['a path without its slash', 'Files/logo.svg', `${webProxyUrl}/Files/logo.svg`, 'Files/logo.svg'],
    ['a full address', 'https://cdn.example/l.png', 'https://cdn.example/l.png', 'https://cdn.example/l.png'],
    ['nothing', undefined, null, null],
  ])('a partner logo given as %s, on a phone and on the web', (_case, logo, phone, web) => {
    expect(partnerLogoAddress(logo)).toBe(phone);
    expect(webPartnerLogoAddress(logo)).toBe(web);
  });

  it('follows the environment chosen later', async () => {
    await Settings.setSettings(ApiEnvironments.test);
    const chosen = Settings.getSettings();
    expect(marketPictureAddress('a.png')).toBe(`${chosen.baseUrl}Market/DownloadFile/a.png`);
    expect(partnerLogoAddress('/a.png')).toBe(`${chosen.webProxyUrl}/a.png`);
  });
});
