/*
 * Checks the drawer menu that a narrow web window shows: its entries, the way from an entry to its
 * page, and the name line in the ordinary and the test environment. Each test signs in, opens the
 * drawer through the shared helper and looks for its elements inside it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

/**
 * The order matters, because a label's position here becomes the number in its menu entry's id.
 */
const SECTIONS = ['Главная', 'Возможности карты', 'Опросы и голосования', 'Новости', 'Служба поддержки', 'Уведомления'];

const openDrawer = async (page: Page) => {
  await page.getByTestId('topbar-burger-btn-id').filter({ visible: true }).first().click();
  const drawer = page.getByTestId('drawer-content-id');
  await expect(drawer).toBeVisible();
  return drawer;
};

test.describe('the phone tree on a narrow web window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the drawer tree is drawn below the desktop size');

  test('the menu button opens the drawer with the six sections and no about entry; "Новости" opens the news', async ({
    page,
  }, info) => {
    await openApp(page, '/');
    await signIn(page);
    await expect(page.getByTestId('tab-bar-id')).toHaveCount(0);
    // The closed drawer waits off screen without widening the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
    const drawer = await openDrawer(page);
    for (const [index, label] of SECTIONS.entries()) {
      // The first five ids contain the label, as in mobile-menu-item-0-Главная-id, while the sixth
      // has complexName in its place. The text check allows extra content, since that entry can
      // also hold the unread count.
      const id = `mobile-menu-item-${index}-${index === 5 ? 'complexName' : label}-id`;
      await expect(drawer.getByTestId(id)).toContainText(label);
    }
    await expect(drawer.getByText('О приложении')).toHaveCount(0);
    await expect(drawer.getByTestId('userFullName-drawer-id')).not.toHaveText(/Тестовый/);
    await expectAccessible(page, info);
    await page.screenshot({ path: info.outputPath('drawer.png') });
    await info.attach('drawer', { path: info.outputPath('drawer.png'), contentType: 'image/png' });

    await drawer.getByTestId('mobile-menu-item-3-Новости-id').click();
    // The closed drawer remains in the page off screen, so leaving the window is the sign that it
    // closed.
    await expect(drawer).not.toBeInViewport();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/news');
    await expect(page.getByTestId('header-content').filter({ hasText: 'Новости', visible: true })).toHaveCount(1);
    await expectAccessible(page, info);
  });

  test('in the test environment the name line ends in " (Тестовый)"', async ({ page }) => {
    // An init script runs before the page's own scripts, so the setting is already stored when the
    // app starts.
    await page.addInitScript(() => window.localStorage.setItem('api', 'test'));
    await openApp(page, '/');
    await signIn(page);
    const drawer = await openDrawer(page);
    // The end anchor requires the mark to be the last thing on the name line.
    await expect(drawer.getByTestId('userFullName-drawer-id')).toHaveText(/ \(Тестовый\)$/);
  });
});
