import { expect, expectAccessible, openApp, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

// Screens of the phone's tab stacks that load as chunks of their own: a link straight to one, and a reload on
// it, unlock with the PIN code and then draw the screen itself, not the loader or a stand-in.
const cases = [
  { path: '/change-city', drawn: 'your-city-value-id', desktop: false },
  { path: '/visually-impaired-settings', drawn: 'visually-impaired-form-mobile-id', desktop: false },
  // The desktop pages' table registers the mailing page for a holder who opens the link signed in.
  { path: '/unsubscribe', drawn: 'unsubscribe-checkbox-email-container-id', desktop: true },
];

test.describe('lazily loaded screens of the signed-in site', () => {
  for (const { path, drawn, desktop } of cases) {
    test(`${path} opens from a link and after a reload`, async ({ page, consoleErrors }, info) => {
      test.skip((page.viewportSize()?.width ?? 0) > 992 !== desktop, 'a screen of the other layout');
      await openApp(page, '/');
      await signIn(page);
      for (const open of [() => page.goto(path), () => page.reload()]) {
        await open();
        await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
        await enterPin(page, SAMPLE_PIN);
        await expect(page.getByTestId(drawn)).toBeVisible();
        await expect(page.getByTestId('lazy-screen-loader')).toHaveCount(0);
        expect(new URL(page.url()).pathname).toBe(path);
      }
      await expectAccessible(page, info);
      await page.screenshot({ path: info.outputPath(`${path.slice(1)}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  }
});

// Libraries that several screens use travel in shared chunks: the first page fetches none of them, and a visit to
// screens that share one fetches every file once.
test('shared chunks load with the first screen that needs them, and every file loads once', async ({
  page,
  consoleErrors,
}) => {
  test.skip((page.viewportSize()?.width ?? 0) > 992, 'the phone tab stacks');
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page, '/');
  await expect(page.getByTestId('identificator')).toBeVisible();
  expect(scripts.filter((script) => script.includes('/shared-'))).toEqual([]);
  // Nor does it wait for a style sheet: the date picker's rules come with the calendar.
  await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(0);
  await signIn(page);
  // Sections whose screens share libraries (the markdown and HTML renderers, the lists, the dates), opened from
  // their tiles and left with the browser's back button, all in one page.
  for (const tile of ['Мои льготы', 'Электронные сертификаты', 'Ски-пасс']) {
    const home = page.url();
    await page.getByRole('button', { name: tile }).click();
    await expect(page).not.toHaveURL(home);
    await expect(page.getByTestId('lazy-screen-loader')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  expect(scripts.filter((script) => script.includes('/shared-')).length).toBeGreaterThan(0);
  expect(scripts.filter((script, index) => scripts.indexOf(script) !== index)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
