/*
 * Runs the reward shop in a browser on the `reward-shop` fixture: the showcase with its search,
 * the filters, and the product page. Each test enters through `openUnlocked`, which passes the PIN
 * code and hands back the log of requests; the showcase and filter tests pick the catalogue calls
 * out of that log, so they check what was asked of the back end as well as what is drawn. The
 * first two suites are each tied to one window width, while the product test runs on either and
 * branches inside.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';

// reward-shop: volunteer 4521 with 80 points, 20 products ("<name> с логотипом"), 2 exchanges, 3 partners (3, 5, 7).

/** A kept session (the token in the tab's storage) unlocked by creating the PIN code 1111. */
const openUnlocked = async (page: Page, path: string) => {
  // Has to be registered before the app opens: an init script runs ahead of the page's own
  // scripts, so the token is already in the storage when the app first looks.
  await page.addInitScript(() => window.sessionStorage.setItem('token', 'fixture-token'));
  const requests = await openFixtureApp(page, 'reward-shop', path);
  // The counter only counts presses; the same key pressed four times makes the code.
  for (let digit = 0; digit < 4; digit += 1) await page.getByTestId('key-1-pin-code').click();
  await page.getByLabel('Сохранить ПИН-код').click();
  return requests;
};

/**
 * The picture goes to the output folder of the running test, so the same name used by another test
 * or project does not overwrite it.
 */
const attachScreenshot = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

/**
 * The anchored pattern takes `product-item-1-id` but not inner parts such as
 * `product-item-1-name-id`, so the count is one per card.
 */
const cards = (page: Page) => page.getByTestId(/^product-item-\d+-id$/);

test.describe('reward shop on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('the showcase pages by 12; a query in capitals narrows the showcase and the history', async ({
    page,
  }, testInfo) => {
    const requests = await openUnlocked(page, '/card-services/rewardShop');
    await expect(page.getByRole('heading', { name: 'Магазин Поощрений' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Витрина' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'История' })).toBeVisible();
    await expect(page.getByTestId('card-number-id')).toHaveText('80');
    // The fixture's 20 products leave 8 beyond the first 12, which is why the button for more is
    // expected next.
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByRole('button', { name: 'Показать еще' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Фильтры' })).toHaveCount(0);
    // This check does not retry, so it stands after the cards have appeared, when their request is
    // already logged. Comparing the whole list also proves that no second catalogue call was made.
    expect(requests.filter((request) => request.key === 'post_FilterMarketCatalog').map((r) => r.body)).toEqual([{}]);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'reward-shop-desktop');

    await page.getByPlaceholder('Поиск').fill('КРУЖКА');
    await expect(cards(page)).toHaveCount(1);
    // The comparison respects case and reads the document's text rather than its styled look, so
    // the capitals must be in the text itself.
    await expect(page.getByTestId('product-item-1-name-id')).toHaveText('КРУЖКА С ЛОГОТИПОМ');
    // The query is not typed again: the one entered over the showcase must also cut the two
    // exchanges down to one.
    await page.getByRole('button', { name: 'История' }).click();
    await expect(page.getByTestId('history-itemCard-container')).toHaveCount(1);
    await expect(page.getByTestId('history-itemCard-price')).toHaveText('10 Б');
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'reward-shop-history-desktop');
  });
});

test.describe('reward shop filters on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the filters belong to the phone layout');

  test('the funnel opens the filters; "Все", prices and "Показать" behave', async ({ page }, testInfo) => {
    const requests = await openUnlocked(page, '/card-services/rewardShop');
    await expect(cards(page)).toHaveCount(12);
    await attachScreenshot(page, 'reward-shop-phone');
    await page.getByRole('button', { name: 'Фильтры' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/card-services\/rewardShop\/filters\/?$/);
    await expect(page.getByText('Партнер 7')).toBeVisible();
    // Filters the log afresh on each call, because requests are still being added to it.
    const catalogue = () => requests.filter((request) => request.key === 'post_FilterMarketCatalog').map((r) => r.body);
    // Two unfiltered calls have gone out by now, which makes the one sent by "Показать" the third,
    // at index 2.
    await expect.poll(catalogue).toEqual([{}, {}]);

    // Entry 0 stands for no choice of partner: picking partner 3 unchecks it, and unpicking the
    // last chosen partner checks it again. The second press leaves partner 3 unpicked for the
    // steps below.
    const partner3 = page.getByTestId('acceptor-3-container-id');
    await expect(page.getByTestId('acceptor-0-container-id')).toHaveAttribute('aria-checked', 'true');
    await partner3.click();
    await expect(page.getByTestId('acceptor-0-container-id')).toHaveAttribute('aria-checked', 'false');
    await partner3.click();
    await expect(page.getByTestId('acceptor-0-container-id')).toHaveAttribute('aria-checked', 'true');

    // The leading zero is dropped, so 0150 becomes 150.
    await page.getByTestId('productPrice.0').fill('0150');
    await expect(page.getByTestId('productPrice.0')).toHaveValue('150');
    // One above the upper limit: the field falls back to 100000000 with a message, which then has
    // to vanish without a press.
    await page.getByTestId('productPrice.1').fill('100000001');
    const message = 'Введено некорректное значение цены. Значение установлено на данное по умолчанию.';
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByTestId('productPrice.1')).toHaveValue('100000000');
    await expect(page.getByText(message)).toHaveCount(0, { timeout: 5000 });
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'reward-shop-filters-phone');

    await partner3.click();
    await page.getByTestId('acceptor-7-container-id').click();
    await page.getByRole('button', { name: 'Показать' }).click();
    // Waits for the third call to exist before its body is read by index. That body carries both
    // partners and the two corrected prices, not the texts as typed.
    await expect.poll(() => catalogue().length).toBe(3);
    expect(catalogue()[2]).toEqual({ acceptorsFilter: [3, 7], priceFilterFrom: 150, priceFilterTo: 100000000 });
    expect(new URL(page.url()).pathname).toMatch(/^\/card-services\/rewardShop\/filters\/?$/);
  });
});

test.describe('reward shop product page', () => {
  test('the three cards, a pin per department and its details', async ({ page, viewport }, testInfo) => {
    // A window without a set size counts as width 0 and takes the phone branch.
    const isDesktop = (viewport?.width ?? 0) > 992;
    await openUnlocked(page, '/card-services/rewardShop/product/1');
    for (const title of ['ОПИСАНИЕ ТОВАРА', 'КАК ПОЛУЧИТЬ', 'О ПАРТНЕРЕ']) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(page.getByText('Покажите карту в пункте выдачи.')).toBeVisible();
    const pins = page.locator('[data-testid^="map-marker-"]');
    await expect(pins).toHaveCount(2);
    const hint = page.getByText('Нажмите на карту для взаимодействия');
    if (isDesktop) {
      await expect(page.getByRole('heading', { name: 'кружка с логотипом' })).toBeVisible();
      await expect(hint).toHaveCount(0);
    } else {
      // Below the desktop the name stands only in the stack's header.
      await expect(page.getByText('кружка с логотипом', { exact: true }).filter({ visible: true })).toHaveCount(1);
      await expect(hint).toBeVisible();
      // Below the desktop width the map shows its hint until it is pressed once. The press lands
      // near the top left corner instead of the default centre, and comes before any pin is used.
      await page.getByTestId('map-view').click({ position: { x: 10, y: 10 } });
      await expect(hint).toHaveCount(0);
    }
    await page.getByTestId('map-marker-0-id').click();
    // The texts below are looked up inside the panel, so the same words elsewhere on the page
    // cannot satisfy them.
    const panel = page.getByTestId('map-details-id');
    await expect(panel.getByText('Пункт на Береговой')).toBeVisible();
    await expect(panel.getByText('ул. Береговая, 1')).toBeVisible();
    await expect(panel.getByTestId('phone-geo-map-link-id')).toBeVisible();
    await expect(panel.getByText('Часы работы')).toBeVisible();
    await expect(panel.getByText('Количество')).toBeVisible();
    await expect(panel.getByText('3 шт.')).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, `product-${isDesktop ? 'desktop' : 'phone'}`);
  });
});
