import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

const openSignedIn = async (page: Page, path: string) => {
  await page.goto(new URL(path, page.url()).toString());
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
  await enterPin(page, SAMPLE_PIN);
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
};

// From the main page after the sign-in, through the programme's tile: the holder is loaded by then.
const openProgram = async (page: Page) => {
  await page.getByTestId('content-item-loyaltyProgram').filter({ visible: true }).click();
  // The programme's chunk carries the map library: a busy machine may take a while to fetch it.
  await expect(page.getByTestId('bonuses-partner-list-id').last()).toBeVisible({ timeout: 45_000 });
};

// A phone's slower processor: the page's renders then outlast an animation frame, as on a busy machine.
const slowProcessor = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

// The window only: for a full-page shot the browser shrinks the window to 1 × 1 px and back, which crosses the
// desktop width, so the site draws its tree anew and the page's state (grid, drop-down, ticks) starts over.
const shoot = async (page: Page, name: string) => {
  const file = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
};

// The newest page of the stack is the last one in the document; the pages under it stay mounted.
const cards = (page: Page) =>
  page
    .getByTestId('acceptor-list-id')
    .last()
    .getByTestId(/^acceptor-item-\d+-id$/);

// The sample logos sit on a content host that does not exist here: answer them with a small picture.
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const answerLogos = (page: Page) =>
  page.route('https://content.volmi.example/acceptors/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: LOGO }),
  );

test.describe('loyalty programme on the desktop', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the drop-down filter of the desktop layout');

  test('twelve partners, then all; "Категория" opens the drop-down and a press outside closes it', async ({ page }) => {
    await answerLogos(page);
    await openApp(page, '/');
    await signIn(page);
    await openProgram(page);
    await expect(page.getByTestId('bonuses-title-id')).toHaveText('Скидки и бонусы');
    await expect(page.getByTestId('bonuses-partner-list-id')).toHaveText('Партнеры программы лояльности');
    await expect(cards(page)).toHaveCount(12);
    await expectAccessible(page);
    await page.getByTestId('btn-acceptor-list-more').click();
    await expect(cards(page)).toHaveCount(19);
    await expect(page.getByTestId('btn-acceptor-list-more')).toHaveCount(0);

    const panel = page.getByTestId('acceptors-filter-desktop-id');
    await page.getByTestId('btn-filter-category').click();
    await expect(panel.getByRole('checkbox', { name: 'Аптеки и медицина' })).toBeVisible();
    await expect(panel.getByTestId('btn-filter-show')).toBeVisible();
    // Checked once the panel has risen: half-faded, its colours are not the ones the holder reads.
    await expect(panel.getByTestId('rising-view-id')).toHaveCSS('opacity', '1');
    await expectAccessible(page);
    await shoot(page, 'loyalty-dropdown-desktop');
    await page.getByTestId('bonuses-partner-list-id').click();
    await expect(panel.getByRole('checkbox', { name: 'Аптеки и медицина' })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(19);
  });

  test('a tick changes nothing until "Показать", which applies it; presses that scroll the page up keep it', async ({
    page,
  }) => {
    await answerLogos(page);
    await openApp(page, '/');
    await signIn(page);
    await openProgram(page);
    await page.getByTestId('btn-acceptor-list-more').click();
    await expect(cards(page)).toHaveCount(19);
    // The drop-down lies above the end of the grid: opening it scrolls the window up and the header expands.
    const panel = page.getByTestId('acceptors-filter-desktop-id');
    const box = panel.getByRole('checkbox', { name: 'Аптеки и медицина' });
    await page.getByTestId('btn-filter-category').click();
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(panel.getByRole('checkbox', { name: 'Все' })).toHaveAttribute('aria-checked', 'false');
    await expect(cards(page)).toHaveCount(19);
    await panel.getByTestId('btn-filter-show').click();
    await expect.poll(() => cards(page).count()).toBeLessThan(12);
    const filtered = await cards(page).count();
    await page.getByTestId('bonuses-title-id').click();
    await expect(cards(page)).toHaveCount(filtered);
  });

  test('a card opens the partner page; an unknown id returns to the programme', async ({ page }) => {
    // Branches far enough apart that their pins do not overlap (the sample ones crowd one town).
    await answerLogos(page);
    await openFixtureApp(page, 'loyalty-branches', '/');
    await signIn(page);
    await openProgram(page);
    const first = cards(page).first();
    const testId = (await first.getAttribute('data-testid')) ?? '';
    const id = /acceptor-item-(\d+)-id/.exec(testId)?.[1];
    await first.click();
    await expect(page.getByTestId(`btn-acceptor-${id}-web-site`)).toBeVisible();
    await expect(page.getByTestId('acceptor-geo-map-id')).toBeVisible();
    await expect(page.getByTestId('more-loyalty-partenrs-id')).toHaveText('Еще партнеры программы лояльности');
    await expect(page.getByTestId('acceptor-list-id').last().getByTestId(`acceptor-item-${id}-id`)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe(`/card-services/loyalty-program/acceptor/${id}`);
    await expectAccessible(page);
    await shoot(page, 'acceptor-desktop');

    await openSignedIn(page, '/card-services/loyalty-program/acceptor/999999');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/card-services/loyalty-program');
  });
});

test.describe('loyalty programme on a phone', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the filter screen of the phone layout');

  test('"Категория" opens the filter; ticks apply at once, stay back on the programme, and reset on leaving', async ({
    page,
  }) => {
    await answerLogos(page);
    await openApp(page, '/');
    await signIn(page);
    await openProgram(page);
    await expect(cards(page)).toHaveCount(12);
    await expectAccessible(page);
    await shoot(page, 'loyalty-phone');
    // The filter screen's own loader spins while the screen renders; the render must still get its turn.
    await slowProcessor(page);
    await page.getByTestId('btn-loyalty-program-category').click();
    await page.getByRole('checkbox', { name: 'Аптеки и медицина' }).click();
    await expect(page.getByRole('checkbox', { name: 'Все' })).toHaveAttribute('aria-checked', 'false');
    await expectAccessible(page);
    await shoot(page, 'filter-phone');
    await page.getByTestId('btn-filter-show').click();
    await expect(page.getByTestId('bonuses-partner-list-id')).toBeVisible();
    const filtered = await cards(page).count();
    expect(filtered).toBeLessThan(12);

    // Back to the services hub: leaving for any screen but the filter or a partner resets the ticks.
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    await page.getByTestId('content-item-loyaltyProgram').filter({ visible: true }).click();
    await expect(cards(page)).toHaveCount(12);
    await page.getByTestId('btn-loyalty-program-category').click();
    await expect(page.getByRole('checkbox', { name: 'Все' })).toHaveAttribute('aria-checked', 'true');
  });
});
