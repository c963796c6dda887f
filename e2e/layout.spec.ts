import { expect, openApp, test } from './fixtures';

// The layout sheet is a page drawn in the screen layout; "?blocked=1" loads a holder whose card is blocked.
test.describe('screen layout and site footer', () => {
  test('shows the footer texts and formatted telephone links after the page', async ({ page }) => {
    await openApp(page, '/dev/layout');
    await expect(page.getByTestId('layout-sheet-id')).toBeVisible();
    const support = page.getByTestId('phone-volmi-contact-support-link-id');
    const social = page.getByTestId('phone-volmi-contact-social-link-id');
    await expect(support).toBeVisible();
    for (const link of [support, social]) {
      const href = await link.getAttribute('href');
      expect(href).toMatch(/^tel:\+?\d{10,11}$/);
      // The shown number is the stored one in its formatted form: digits grouped with brackets, blanks or dashes.
      const shown = (await link.innerText()).trim();
      expect(shown).toMatch(/^[\d ()-]+$/);
      expect(shown).not.toBe(href!.slice(4));
      expect(shown.replace(/\D/g, '')).toBe(href!.slice(4).replace(/\D/g, ''));
    }
    await expect(page.getByTestId('hotline-text-id')).toHaveText('Горячая линия');
    await expect(page.getByTestId('union-number-id')).toHaveText('Единый социальный телефон (по вопросам льгот)');
    await expect(page.getByTestId('we-in-social-meida-id')).toHaveText('Мы в соцсетях');
    await expect(page.getByTestId('official-app-id')).toHaveText('Официальное приложение');
    await expect(page.getByTestId('tal-portal-id')).toHaveText('Портал СЛВ');
    await expect(page.getByTestId('politics-link-id')).toHaveText('Политика конфиденциальности');
    await expect(page.getByTestId('footer-copyright-text-id')).toContainText('©');
    // Outside links open in a new tab without a handle on this window.
    await expect(page.getByTestId('ios-app-link-id')).toHaveAttribute('target', '_blank');
    await expect(page.getByTestId('ios-app-link-id')).toHaveAttribute('rel', /noopener/);
  });

  test('lays the footer groups out in a row on the desktop and in one column below it', async ({ page }) => {
    await openApp(page, '/dev/layout');
    const desktop = (page.viewportSize()?.width ?? 0) > 992;
    const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
    const first = await box('phone-volmi-contact-support-link-id');
    const second = await box('phone-volmi-contact-social-link-id');
    const badge = await box('ios-app-link-id');
    if (desktop) {
      expect(second.y).toBeCloseTo(first.y, -1);
      expect(second.x).toBeGreaterThan(first.x + first.width);
      expect(badge.width).toBeCloseTo(139, 0);
    } else {
      expect(second.y).toBeGreaterThan(first.y + first.height);
      expect(second.x).toBeCloseTo(first.x, 0);
      // Store badges are scaled with the window below the tablet size: 130 at a width of 360.
      expect(badge.width).toBeCloseTo((130 * 390) / 360, 0);
    }
  });

  test('shows a holder whose card is blocked the blocked-card notice', async ({ page }) => {
    await openApp(page, '/dev/layout?blocked=1');
    const notice = page.getByTestId('notification-card-blocked-title');
    await expect(notice).toBeVisible();
    const desktop = (page.viewportSize()?.width ?? 0) > 992;
    await expect(notice).toHaveText(
      desktop
        ? 'Ваша карта заблокирована. Обратитесь в ближайшее отделение для перевыпуска или позвоните в техподдержку.'
        : 'Ваша карта заблокирована.',
    );
  });

  test('shows no notice while the card is not blocked', async ({ page }) => {
    await openApp(page, '/dev/layout');
    await expect(page.getByTestId('layout-sheet-id')).toBeVisible();
    await expect(page.getByTestId('notification-card-blocked-title')).toHaveCount(0);
  });
});
