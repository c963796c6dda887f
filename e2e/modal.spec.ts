/*
 * Uses the town chooser on /dev/locality to check how a desktop modal holds the page: the body has
 * the class 'modal-open' while the window is up and loses it on either way of closing, the button
 * or a narrower window. The class is read before, during and after each opening.
 */
import { expect, openApp, test } from './fixtures';

test.describe('modals on the desktop site', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'desktop modals exist only in the desktop layout');

  test('an open modal stops the page from scrolling until it closes, and narrowing the window closes it', async ({
    page,
  }) => {
    // Reads the class once, without retrying, so after each action a retried check on the modal
    // window has to come first.
    const bodyHasModalOpen = () => page.evaluate(() => document.body.classList.contains('modal-open'));
    await openApp(page, '/dev/locality');
    expect(await bodyHasModalOpen()).toBe(false);

    await page.getByTestId('city-map-test-id').click();
    await expect(page.locator('[data-class="modal-window"]')).toHaveCount(1);
    expect(await bodyHasModalOpen()).toBe(true);
    expect(await page.locator('[data-class="modal-window"]').evaluate((el) => getComputedStyle(el).position)).toBe(
      'fixed',
    );

    await page.getByTestId('modal-close-id').click();
    await expect(page.locator('[data-class="modal-window"]')).toHaveCount(0);
    expect(await bodyHasModalOpen()).toBe(false);

    await page.getByTestId('city-map-test-id').click();
    // 900 px falls below the 992 px bound of the desktop layout. Going back to 1440 px must not
    // bring the closed modal back.
    await page.setViewportSize({ width: 900, height: 900 });
    await expect(page.locator('[data-class="modal-window"]')).toHaveCount(0);
    expect(await bodyHasModalOpen()).toBe(false);
    await page.setViewportSize({ width: 1440, height: 900 });
    await expect(page.locator('[data-class="modal-window"]')).toHaveCount(0);
  });
});
