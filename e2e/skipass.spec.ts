/*
 * Opens the ski-pass page with a token already in session storage, so the tests pass through the
 * PIN page without entering a card or password. The scenario name given to `openUnlocked` decides
 * which account the page meets, and the request list it returns lets a test count the calls that a
 * press causes. The tests form a desktop and a phone group, and each group skips itself when the
 * configured viewport has another width.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';

// skipass: the sample holder (no ski-pass id); skipass-registered: ski-pass 55 with a balance of "150,75";
// skipass-blocked: the same account blocked.

/** A kept session (the token in the tab's storage) unlocked by creating the PIN code 1111. */
const openUnlocked = async (page: Page, scenario: string) => {
  // The init script has to be added before the app opens: it runs on each navigation ahead of the
  // page's own scripts, so the app finds the token at its first read.
  await page.addInitScript(() => window.sessionStorage.setItem('token', 'fixture-token'));
  const requests = await openFixtureApp(page, scenario, '/card-services/skipass/');
  // The loop variable just counts presses; the key is 1 each time, which gives 1111.
  for (let digit = 0; digit < 4; digit += 1) await page.getByTestId('key-1-pin-code').click();
  await page.getByLabel('Сохранить ПИН-код').click();
  return requests;
};

const attachScreenshot = async (page: Page, name: string) => {
  // `test.info()` finds the running test by itself, so callers need not pass it. The path lies in
  // that test's output folder, so equal names in different tests do not overwrite each other.
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

test.describe('ski-pass on a wide window', () => {
  // The callback sees the configured viewport. A null viewport gives undefined, which differs from
  // the width, so the group is skipped then too.
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('the offer: features, consent links in a new tab, the button after the consent', async ({ page }, testInfo) => {
    // The built-in content names no consent document: its words are plain text, not a link to this page.
    await openUnlocked(page, 'skipass');
    await expect(page.getByTestId('transport-app-id')).toHaveText('Ски-пасс');
    for (const title of ['История поездок', 'История операций', 'Блокировка']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('privacy-policy-external-id')).toHaveAttribute('target', '_blank');
    const consent = page.getByTestId('agreeemnet-external-id');
    await expect(consent).toHaveText(/согласие на обработку персональных данных/);
    await expect(consent).not.toHaveAttribute('href');
    // An anchor without `href` has no link role, so the role query finds nothing although the test
    // id above does.
    await expect(page.getByRole('link', { name: /согласие на обработку/ })).toHaveCount(0);
    const register = page.getByRole('button', { name: 'Зарегистрироваться' });
    await expect(register).toBeDisabled();
    await page.getByTestId('skipass-agreement-checkbox-container-id').click();
    await expect(register).toBeEnabled();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'skipass-offer-desktop');
  });

  test('a registered account: figures, tabs and the unlink button under the picture', async ({ page }, testInfo) => {
    await openUnlocked(page, 'skipass-registered');
    await expect(page.getByText('SP-000555')).toBeVisible();
    // The fixture's balance of "150,75" is shown in whole roubles. The anchors reject "150,75 ₽",
    // and `\s` also accepts a no-break space.
    await expect(page.getByText(/^150\s₽$/)).toBeVisible();
    await expect(page.getByText('Дневной', { exact: true })).toBeVisible();
    for (const tab of ['Подъемы', 'Операции', 'Билеты'])
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Отвязать кошелек' })).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'skipass-registered-desktop');
  });

  // The picture column shares its place with the section's faint pattern: a press on its button must reach it.
  for (const width of [1440, 1200]) {
    test(`at ${width} a press on the unlink button under the picture unlinks the account`, async ({ page }) => {
      // The size is set before the app opens, so the layout is built at this width from the start.
      // The group's skip has already been decided from the configured width, so 1200 still runs.
      await page.setViewportSize({ width, height: DESKTOP.height });
      const requests = await openUnlocked(page, 'skipass-registered');
      const unlink = page.getByRole('button', { name: 'Отвязать кошелек' });
      await expect(unlink).toBeVisible();
      await attachScreenshot(page, `skipass-registered-${width}`);
      // Before pressing, Playwright checks that the button itself would receive the pointer event
      // and retries while another element covers it. A covering layer therefore fails the test
      // after 5 seconds.
      await unlink.click({ timeout: 5_000 });
      // The request follows the click asynchronously, so the count is polled until it reaches one.
      await expect.poll(() => requests.filter((request) => request.key === 'post_Bars_RemoveCard').length).toBe(1);
    });
  }

  test('a blocked account shows the offer', async ({ page }) => {
    await openUnlocked(page, 'skipass-blocked');
    await expect(page.getByRole('button', { name: 'Зарегистрироваться' })).toBeVisible();
    await expect(page.getByText('SP-000555')).toHaveCount(0);
  });
});

test.describe('ski-pass on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone layout');

  test('the unlink icon beside "Ски-пасс" and the history as cards', async ({ page }, testInfo) => {
    await openUnlocked(page, 'skipass-registered');
    await expect(page.getByTestId('skipass-block-icon')).toBeVisible();
    await expect(page.getByTestId('skipass-history-card')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Операции' }).click();
    // The two tabs have different numbers of cards, 1 and 2, so the second count proves that the
    // list changed with the tab.
    await expect(page.getByTestId('skipass-history-card')).toHaveCount(2);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'skipass-registered-phone');
  });
});
