/*
 * Covers sign-in through the ESIA portal, with the portal's part played by answerEsiaPortal. The
 * main path goes from the sign-in page to the held portal answer, then back to the site with a
 * chosen query, after which the tests look at the page, the browser's storage and the recorded
 * requests. A return may lead to a post_Authorize_Esia request only when it carries a code and the
 * state issued to this tab. The last two tests deal with a loader saved in localStorage and with a
 * second tab.
 */
import type { Page, TestInfo } from '@playwright/test';

import { answerEsiaPortal } from './esiaPortal';
import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';

/**
 * Used both as the text expected on screen and as the text of the saved loader planted further
 * down.
 */
const loaderText = 'ЗАГРУЗКА ДАННЫХ С ГОС УСЛУГ...';

const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
};

// Opens the sign-in page, presses "Войти через ЕСИА" and lets the stand-in portal send the browser back.
const signInThroughEsia = async (page: Page, testInfo: TestInfo, scenario: string, query: string) => {
  const requests = await openFixtureApp(page, scenario, '/');
  const origin = new URL(page.url()).origin;
  // The portal has to be in place before the button is pressed, since the press sends the browser
  // there. Its answer is held until release(), which leaves time to check and photograph the
  // loader.
  const portal = await answerEsiaPortal(page, origin, query);
  await page.getByRole('button', { name: 'Войти через ЕСИА' }).click();
  await expect(page.getByTestId('loader-overlay-text')).toHaveText(loaderText);
  await shot(page, testInfo, 'leaving for the portal');
  // The listener is set up before release() and awaited after it; started later, it could miss the
  // navigation. It wants the exact address, for example the origin followed by /?code=c1&state=s1.
  const back = page.waitForEvent('framenavigated', (frame) => frame.url() === `${origin}/?${query}`);
  portal.release();
  await back;
  await page.waitForSelector('#root > *');
  // The page removes the query once it has taken it in. Waiting for that means the callers examine
  // a return that has already been picked up.
  await expect.poll(() => new URL(page.url()).search).toBe('');
  return requests;
};

for (const [name, size] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`ESIA sign-in, ${name}`, () => {
    // The size is set here, so both variants run whatever viewport the project has.
    test.use({ viewport: size });

    test('the return with code and state signs in: the PIN page follows', async ({ page }, testInfo) => {
      const requests = await signInThroughEsia(page, testInfo, 'esia-sign-in', 'code=c1&state=s1');
      await expect(page.getByText('Придумайте ПИН-код')).toBeVisible();
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      // With no such request find gives undefined and the comparison fails, so this proves both
      // that it was sent and that it carried exactly these two fields.
      expect(requests.find((request) => request.key === 'post_Authorize_Esia')?.body).toEqual({
        code: 'c1',
        state: 's1',
      });
      // The loader's saved copy must go along with the overlay, or a later load could find it.
      expect(await page.evaluate(() => window.localStorage.getItem('loadingState'))).toBeNull();
      await expectAccessible(page, testInfo);
      await shot(page, testInfo, 'signed in');
    });

    test('a return with an error shows the enter step without the loader', async ({ page }, testInfo) => {
      const requests = await signInThroughEsia(page, testInfo, 'esia-sign-in', 'error=access_denied&state=s1');
      await expect(page.getByTestId('login-title-id')).toHaveText('Вход в личный кабинет');
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      // Checked after the enter step is shown and the loader is gone, when the return has been
      // dealt with; earlier, the absence of a request would mean little.
      expect(requests.some((request) => request.key === 'post_Authorize_Esia')).toBe(false);
    });

    test('a return with another state than the one issued sends nothing', async ({ page }, testInfo) => {
      const requests = await signInThroughEsia(page, testInfo, 'esia-sign-in', 'code=C1&state=FORGED-STATE');
      await expect(page.getByTestId('login-title-id')).toHaveText('Вход в личный кабинет');
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      expect(requests.some((request) => request.key === 'post_Authorize_Esia')).toBe(false);
      // The issued state is dropped even though the return did not match it, so it cannot serve
      // for another return.
      expect(await page.evaluate(() => window.sessionStorage.getItem('esiaIssuedState'))).toBeNull();
    });

    test('a not-confirmed account shows the instructions', async ({ page }, testInfo) => {
      // The return itself is a good one here; the fixture scenario alone makes the account
      // unconfirmed.
      await signInThroughEsia(page, testInfo, 'esia-not-confirmed', 'code=c1&state=s1');
      await expect(page.getByRole('button', { name: 'Как подтвердить запись?' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Войти другим способом' })).toBeVisible();
      await expect(page.getByTestId('login-title-id')).toHaveText(/Ваша учетная запись\s*в ЕСИА не подтверждена/);
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await expectAccessible(page, testInfo);
      await shot(page, testInfo, 'not confirmed');
      await page.getByRole('button', { name: 'Войти другим способом' }).click();
      await expect(page.getByRole('button', { name: 'Войти через ЕСИА' })).toBeVisible();
    });
  });
}

test('a saved ESIA loader with a plain address is gone after load', async ({ page }) => {
  await openFixtureApp(page, 'esia-sign-in', '/');
  await page.evaluate((text) => {
    // Stamped with the present moment, so the loader's disappearance cannot be put down to its
    // age.
    window.localStorage.setItem('loadingState', JSON.stringify({ isLoading: true, text, savedAt: Date.now() }));
  }, loaderText);
  await page.reload();
  await page.waitForSelector('#root > *');
  await expect(page.getByTestId('login-title-id')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('loadingState'))).toBeNull();
});

test('a return opened in another tab while this one is away at the portal sends nothing', async ({ page, context }) => {
  await openFixtureApp(page, 'esia-sign-in', '/');
  // The portal's address is never answered: this tab stays on its way out, its loader saved for every tab.
  await answerEsiaPortal(page, new URL(page.url()).origin, 'code=c1&state=s1');
  await page.getByRole('button', { name: 'Войти через ЕСИА' }).click();
  await expect(page.getByTestId('loader-overlay-text')).toHaveText(loaderText);

  // A page of the same context shares localStorage with the first tab but has a sessionStorage of
  // its own, where esiaIssuedState is missing.
  const other = await context.newPage();
  // The state equals the one in the first tab's query, so it is the tab, not a differing value,
  // that must make this return fail.
  const requests = await openFixtureApp(other, 'esia-sign-in', '/?code=ATTACKER-CODE&state=s1');
  await expect(other.getByTestId('login-title-id')).toHaveText('Вход в личный кабинет');
  await expect(other.getByTestId('loader-overlay')).toHaveCount(0);
  // Once the query is gone the return has been processed, and the missing request below is a
  // result and not just a matter of timing.
  await expect.poll(() => new URL(other.url()).search).toBe('');
  expect(requests.some((request) => request.key === 'post_Authorize_Esia')).toBe(false);
});
