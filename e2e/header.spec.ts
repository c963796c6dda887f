/*
 * Checks the header a signed-in user sees on windows up to 992 pixels wide: its title lines, its
 * menu button and the notice that comes and goes with the connection. Screenshots of both states
 * are attached to the test's result.
 */
import { expect, expectAccessible, openApp, test } from './fixtures';
import { signIn } from './signIn';

test.describe('the main stack header on a phone-wide window', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'the phone tree is drawn below the desktop size');

  test('reads the programme on two lines with the menu button, and tells of a lost connection', async ({
    page,
    context,
  }, info) => {
    await openApp(page, '/');
    await signIn(page);
    const header = page.getByTestId('header-container').filter({ visible: true }).first();
    await expect(header.getByTestId('title-block-0-header-content-id')).toHaveText('Солвика');
    await expect(header.getByTestId('title-block-1-header-content-id')).toHaveText('Тарвинской области');
    await expect(header.getByTestId('topbar-burger-btn-id')).toBeVisible();
    await expectAccessible(page, info);
    await page.screenshot({ path: info.outputPath('main-header.png') });
    await info.attach('main header', { path: info.outputPath('main-header.png'), contentType: 'image/png' });

    // The page has to be loaded and signed in before this, as nothing can be fetched once the
    // context is offline.
    await context.setOffline(true);
    await expect(header.getByText('ИНТЕРНЕТ-СОЕДИНЕНИЕ НЕДОСТУПНО')).toBeVisible();
    await page.screenshot({ path: info.outputPath('offline-banner.png') });
    await info.attach('offline banner', { path: info.outputPath('offline-banner.png'), contentType: 'image/png' });
    await context.setOffline(false);
    // A count of zero asks for the notice to leave the document, not merely to be hidden.
    await expect(header.getByText('ИНТЕРНЕТ-СОЕДИНЕНИЕ НЕДОСТУПНО')).toHaveCount(0);
  });
});
