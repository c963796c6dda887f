import { expect, expectAccessible, openApp, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

// Screens of the phone's tab stacks that load as chunks of their own: a link straight to one, and a reload on
// it, unlock with the PIN code and then draw the screen itself, not the loader or a stand-in.
const cases = [
  { path: '/change-city', drawn: 'your-city-value-id' },
  { path: '/visually-impaired-settings', drawn: 'visually-impaired-form-mobile-id' },
];

test.describe('lazily loaded screens of the signed-in phone site', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'these screens belong to the phone layout');

  for (const { path, drawn } of cases) {
    test(`${path} opens from a link and after a reload`, async ({ page, consoleErrors }, info) => {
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
