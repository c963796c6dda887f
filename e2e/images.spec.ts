import { expect, openApp, test } from './fixtures';

test('the image sheet draws every vector image and picture, in colour and greyed', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openApp(page, '/dev/images');
  await expect(page.getByTestId('image-sheet')).toBeVisible();

  const cells = page.locator('[data-testid^="image-sheet-"]');
  expect(await cells.count()).toBeGreaterThan(135);
  for (const key of ['BurgerMenu', 'LogoVisImp', 'SocialSupport', 'Loader', 'Tranvo']) {
    await expect(page.getByTestId(`image-sheet-${key}`).locator('svg')).toHaveCount(key === 'Loader' ? 12 : 2);
  }
  // Each vector cell holds its drawing twice, and every drawing has a size.
  const emptyDrawings = await page
    .locator('[data-testid^="image-sheet-"] svg')
    .evaluateAll(
      (drawings) =>
        drawings.filter((svg) => svg.getBoundingClientRect().width === 0 || svg.childElementCount === 0).length,
    );
  expect(emptyDrawings).toBe(0);

  // Each drawing has ids of its own, so a greyed copy never paints with its coloured copy's gradient.
  const ids = await page.locator('[id]').evaluateAll((elements) => elements.map((element) => element.id));
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);

  await page.screenshot({ path: testInfo.outputPath('image-sheet.png'), fullPage: true });
  await testInfo.attach('image sheet', { path: testInfo.outputPath('image-sheet.png'), contentType: 'image/png' });
  expect(consoleErrors).toEqual([]);
});
