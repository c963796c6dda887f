/*
 * Visits the card services pages on desktop and phone windows and checks what different card
 * holders get there. Signing in comes first; after that `openSignedIn` loads each address anew and
 * passes the PIN prompt which that load brings up. The sample holder is prepared before each test
 * of the first suite, while the fixture tests open the app themselves, because the fixture's name
 * decides the holder. `viewportName` picks the expectations that differ by layout and also labels
 * the pictures.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

// After the sample sign-in an address opened afresh (on the build already open) asks for the PIN code, then
// shows its page.
const openSignedIn = async (page: Page, path: string) => {
  // The path is resolved against the page already open, which keeps the origin; the app must
  // therefore have been opened before this helper is called.
  await page.goto(new URL(path, page.url()).toString());
  // Waiting for the prompt keeps the digits from being typed before there is a keypad to take
  // them.
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
  await enterPin(page, SAMPLE_PIN);
  // Returns only once the PIN screen is gone, so callers start on the page they asked for.
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
};

const shoot = async (page: Page, name: string) => {
  const file = test.info().outputPath(`${name}.png`);
  // Takes the full scrollable height, not just the visible window.
  await page.screenshot({ path: file, fullPage: true });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
};

/**
 * A width other than the exact desktop one is reported as a phone.
 */
const viewportName = (page: Page) => (page.viewportSize()?.width === DESKTOP.width ? 'desktop' : 'phone');

test.describe('card services, sample holder', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/');
    await signIn(page);
  });

  test('the hub shows the holder tiles', async ({ page }) => {
    await openSignedIn(page, '/card-services');
    // On a phone-wide window the main page, with tiles of its own, stays mounted under the hub.
    await expect(page.getByTestId('services-grid-id').locator('visible=true').getByTestId('card-title-id')).toHaveCount(
      9,
    );
    // The shared header title is expected on the desktop only; on the phone it must be absent
    // altogether, not merely hidden.
    if (viewportName(page) === 'desktop') {
      await expect(page.getByTestId('screen-header-title')).toHaveText('Доступные возможности');
    } else {
      await expect(page.getByTestId('screen-header-title')).toHaveCount(0);
    }
    await expectAccessible(page);
    await shoot(page, `hub-${viewportName(page)}`);
  });

  test('the privileges list opens a measure, which a reload keeps', async ({ page }) => {
    await openSignedIn(page, '/card-services/privileges');
    await expect(page.getByTestId('your-priviliges-list-title-id')).toHaveText('Ваши меры социальной поддержки:');
    await expect(page.getByText('Единовременная материальная помощь')).toBeVisible();
    await expectAccessible(page);
    await shoot(page, `privileges-${viewportName(page)}`);

    await page.getByTestId('btn-privileges-description').first().click();
    // Kept as a function because the same facts are checked twice on the desktop: after the press
    // and again after the reload.
    const details = async () => {
      await expect(page.getByText('Форма предоставления', { exact: false }).first()).toBeVisible();
      await expect(page.getByText('Объем назначения', { exact: false }).first()).toBeVisible();
      await expect(page.getByText('1250.5 руб.')).toBeVisible();
      await expect(page.getByText('Льгота предоставлена в текущем периоде')).toBeVisible();
    };
    await details();
    await expectAccessible(page);
    await shoot(page, `privilege-details-${viewportName(page)}`);
    // Only the desktop branch checks that the measure has an address of its own, ending in `0101`,
    // and that a reload of it leads back to the same measure.
    if (viewportName(page) === 'desktop') {
      expect(new URL(page.url()).pathname).toBe('/card-services/privileges/0101');
      await page.reload();
      // The reload locks the app again, so the PIN has to be entered before the details can
      // return.
      await enterPin(page, SAMPLE_PIN);
      await details();
      await expect(page.getByTestId('privilege-details-title-id')).toHaveText(
        'Ежемесячная денежная выплата ветеранам труда',
      );
    }
  });

  test('the transport page waits for the card issuer under its title; banking stays for a financial card', async ({
    page,
  }) => {
    await openSignedIn(page, '/card-services/transport');
    if (viewportName(page) === 'desktop') await expect(page.getByTestId('transport-app-id')).toBeVisible();
    // The page is expected to still show its loader here, which is the waiting state named in the
    // title.
    await expect(page.getByTestId('loadable-content-loader').first()).toBeVisible();
    await expectAccessible(page);

    await openSignedIn(page, '/card-services/banking');
    await expect(page.getByText('Финансовая СЛВ — полноценная банковская карта', { exact: false })).toBeVisible();
    // The address has to stay put, in contrast to the non-financial holder below, who is moved to
    // `/home`.
    expect(new URL(page.url()).pathname).toBe('/card-services/banking');
    await expectAccessible(page);
    await shoot(page, `banking-${viewportName(page)}`);
  });
});

test.describe('card services, fixture holders', () => {
  test('a bank-issued card gets the financial transport view', async ({ page }) => {
    await openFixtureApp(page, 'services-varoziz', '/');
    await signIn(page);
    await openSignedIn(page, '/card-services/transport');
    // The two layouts mark the same lead text with different ids, so the id is chosen before the
    // check.
    const lead =
      viewportName(page) === 'desktop'
        ? 'financial-desktop-transport-card-description-id'
        : 'financial-mobile-transport-card-description-id';
    await expect(page.getByTestId(lead)).toBeVisible();
    // The line introducing the ways to top up belongs to another view and must not appear beside
    // the financial one.
    await expect(page.getByText('Пополнить карту можно любым из данных способов:')).toHaveCount(0);
    await expectAccessible(page);
    await shoot(page, `transport-financial-${viewportName(page)}`);
  });

  test('another issuer sees the e-card; a non-financial holder leaves the banking page', async ({ page }) => {
    await openFixtureApp(page, 'services-other', '/');
    await signIn(page);
    await openSignedIn(page, '/card-services/transport');
    // Labels and balance are looked up inside this box, so equal words elsewhere do not count.
    const box = page.getByTestId('ecard-info-id');
    await expect(box.getByText('Карта:')).toBeVisible();
    await expect(box.getByText('Баланс:')).toBeVisible();
    await expect(box.getByText('Тариф:')).toBeVisible();
    // The balance is shown with two decimals, even for a whole amount.
    await expect(box.getByTestId('card-balance-value-id')).toHaveText('250.00');
    await expect(page.getByTestId('btn-replenishment-charge-ecard')).toBeVisible();
    await expectAccessible(page);
    await shoot(page, `transport-nonfinancial-${viewportName(page)}`);

    await openSignedIn(page, '/card-services/banking');
    // The move away happens after the page has loaded, hence the polling. The pattern fixes only
    // the beginning of the address.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/home/);
  });
});

test.describe('phone stack', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the stack header of the phone layout');

  test('the hub tile opens the privileges page', async ({ page }) => {
    await openApp(page, '/');
    await signIn(page);
    await openSignedIn(page, '/card-services');
    // Keeping to the visible tile matters because the main page stays mounted beneath with tiles
    // of its own, and a hidden match would make the press ambiguous.
    await page.getByTestId('content-item-privilegesService').locator('visible=true').click();
    await expect(page.getByTestId('your-priviliges-list-title-id')).toBeVisible();
  });
});
