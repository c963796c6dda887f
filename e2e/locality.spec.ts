/*
 * Drives the town chooser at /dev/locality in a desktop-width window: the sample list, the search
 * and the choice of a town. The hook before the tests opens the page, clicks the town control and
 * waits for the title, so a test starts with the chooser already open. `towns` and `search` build
 * locators that look the page up anew at each use, so the same call made after another search sees
 * the rows shown by then.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './fixtures';

const towns = (page: Page) => page.locator('[data-testid^="city-column-item-"]');
const search = (page: Page) => page.getByPlaceholder('Поиск по городам');

test.describe('the town chooser in sample mode', () => {
  // The bound is exclusive: 992 px is skipped and 993 px runs. An absent viewport counts as width
  // 0 and is skipped too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'the chooser opens as a modal of the desktop header');

  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dev/locality');
    await page.getByTestId('city-map-test-id').click();
    await expect(page.getByTestId('your-city-title-id')).toHaveText('Ваш город');
    await expectAccessible(page);
  });

  test('lists the 28 sample towns in three columns under their letters', async ({ page, consoleErrors }) => {
    await expect(towns(page)).toHaveCount(28);
    await expect(page.getByTestId(/^city-column-\d-id$/)).toHaveCount(3);
    await expect(page.getByTestId('your-city-value-id')).toHaveText('Велигорск');
    expect(consoleErrors).toEqual([]);
  });

  test('a lower-case search matches, and an unmatched one says so', async ({ page }) => {
    await search(page).fill('тар');
    // An array compares the number of rows, their order and each whole text, so an extra town
    // fails the step. 'Новотарвинск' shows that the match may lie in the middle of a name.
    await expect(towns(page)).toHaveText(['Новотарвинск', 'Тарвинск', 'Усть-Тарва']);
    await search(page).fill('ёрск');
    await expect(towns(page)).toHaveText(['Долгоозёрск', 'Мирноозёрск']);
    await search(page).fill('нет такого');
    await expect(towns(page)).toHaveCount(0);
    await expect(page.getByText('Ничего не найдено')).toBeVisible();
  });

  test('choosing a town closes the chooser and makes it current', async ({ page }, testInfo) => {
    await search(page).fill('озёрки');
    await page.screenshot({ path: testInfo.outputPath('locality-search.png') });
    await towns(page).filter({ hasText: 'Озёрки' }).click();
    await expect(page.getByTestId('your-city-title-id')).toHaveCount(0);
    await expect(page.getByTestId('locality-sheet-current')).toHaveText('Текущий город: Озёрки (15)');
    await expect(page.getByTestId('city-map-test-id')).toHaveText('Озёрки');

    await page.getByTestId('city-map-test-id').click();
    // 'озёрки' was typed before the choice; the chooser opened again must not keep it.
    await expect(search(page)).toHaveValue('');
    await expect(page.getByTestId('your-city-value-id')).toHaveText('Озёрки');
    await page.getByTestId('modal-close-id').click();
    await expect(page.getByTestId('your-city-title-id')).toHaveCount(0);
  });
});
