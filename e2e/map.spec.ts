import { expect, expectAccessible, openApp, test } from './fixtures';

test('the map sheet: pins drawn, the hint until the map is touched, a pin opens its details panel', async ({
  page,
  viewport,
}, testInfo) => {
  const isDesktop = (viewport?.width ?? 0) > 992;
  await openApp(page, '/dev/map');

  const pins = page.locator('[data-testid^="map-marker-"]');
  await expect(pins).toHaveCount(2);
  const hint = page.getByText('Нажмите на карту для взаимодействия');
  await expect(hint).toBeVisible();

  // The page draws the pictures from its own elements: the web rows and label colours.
  const seven = page.getByTestId('map-sheet-gallery-7').first().locator('svg text');
  await expect(seven.nth(0)).toHaveAttribute('x', '80');
  await expect(seven.nth(1)).toHaveAttribute('fill', '#dd8724');
  const many = page.getByTestId('map-sheet-gallery-1250').first().locator('svg text').first();
  await expect(many).toHaveText('999+');
  await expect(many).toHaveAttribute('font-size', '35');

  const map = page.getByTestId('map-view');
  const area = await map.boundingBox();
  await map.click({ position: { x: 10, y: (area?.height ?? 300) - 10 } });
  await expect(hint).toHaveCount(0);

  await page.getByTestId('map-marker-0-id').click();
  const panel = page.getByTestId('map-details-id');
  await expect(panel.getByText('Центральный офис')).toBeVisible();
  await expect(panel.getByText('скрытая строка')).toHaveCount(0);
  await expect(panel.getByTestId('phone-geo-map-link-id')).toBeVisible();
  // The slide has settled when the panel's left edge meets the map's.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(Math.round(area?.x ?? 0));
  const panelBox = await panel.boundingBox();
  expect((panelBox?.width ?? 0) / (area?.width ?? 1)).toBeCloseTo(isDesktop ? 0.4 : 0.8, 2);
  await expectAccessible(page, testInfo);

  const shot = testInfo.outputPath(`map-sheet-${isDesktop ? 'desktop' : 'phone'}.png`);
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('map sheet with the details open', { path: shot, contentType: 'image/png' });

  const backdrop = page.getByTestId('map-details-backdrop-id');
  if (isDesktop) {
    await expect(backdrop).toHaveCount(0);
    await page.getByTestId('all-accesptor-click-id').click();
  } else {
    // The darkened rest of the map, to the right of the panel.
    await backdrop.click({ position: { x: (area?.width ?? 390) - 10, y: 20 } });
  }
  await expect
    .poll(async () => ((await panel.boundingBox())?.x ?? 0) + (panelBox?.width ?? 0))
    .toBeLessThan(area?.x ?? 0);
});

test.describe('the map sheet on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap on the map unlocks it, a tap on the page outside locks it again', async ({ page }) => {
    await openApp(page, '/dev/map');
    const hint = page.getByText('Нажмите на карту для взаимодействия');
    await expect(hint).toBeVisible();
    const map = page.getByTestId('map-view');
    const area = await map.boundingBox();
    await map.tap({ position: { x: 10, y: (area?.height ?? 300) - 10 } });
    await expect(hint).toHaveCount(0);
    await page.getByText('Метки: обычные и в режиме для слабовидящих').tap();
    await expect(hint).toBeVisible();
  });
});

// Leaflet ends a zoom animation on a timer: the map taken off the page in the middle of one, and a resize after
// it, throw nothing. The page's clock is held so the animation is surely running when the map goes.
test('a map taken off the page while it zooms, and a resize after it, throw nothing', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await page.clock.install();
  await page.goto('/dev/map');
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(2);
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByTitle('Приблизить').click();
  // The frame that starts the animation, not the timer that ends it.
  await page.clock.runFor(50);
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(1);
  await page.getByTestId('btn-map-sheet-remove').click();
  await expect(page.getByTestId('map-view')).toHaveCount(0);
  await page.clock.runFor(1_000);
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: width - 100, height });
  await page.clock.runFor(1_000);
  // axe keeps its own timers.
  await page.clock.resume();
  await expectAccessible(page, testInfo);
  expect(consoleErrors).toEqual([]);
});
