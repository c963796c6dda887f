/*
 * Drives the sample card sheets on /dev/card in one pass: revealing the data, dialling the hotline
 * from a blocked card, and pressing the block button. The sheets stand side by side on one page,
 * so each lookup that could match several of them starts from a sheet's own test id. A script
 * installed before the page loads collects the dialled addresses on window, and the test reads
 * them back from there.
 */
import { expect, openApp, test } from './fixtures';

test.describe('card face sheet', () => {
  // A project without a viewport counts as width 0 and is skipped too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'the card face stands on the desktop profile pages');

  test('the switch shows the full number, the blocked face dials the hotline, the button only where it belongs', async ({
    page,
  }, testInfo) => {
    // The dialler cannot open here: record the telephone address the browser is asked to open.
    await page.addInitScript(() => {
      const opened: string[] = [];
      // Window holds the same array the listener pushes to, so later clicks show up without
      // another assignment.
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      // The final true selects the capture phase: the listener runs on the way down to the link,
      // before handlers on the link itself. Without preventDefault the browser would try to open
      // the tel: address.
      document.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
          if (!anchor) return;
          opened.push(anchor.getAttribute('href') ?? '');
          event.preventDefault();
        },
        true,
      );
    });
    await openApp(page, '/dev/card');

    const sample = page.getByTestId('card-sheet-sample');
    const toggle = sample.getByTestId('card-info-change-visibility-id');
    await expect(toggle).toHaveText('Показать данные');
    await toggle.click();
    await expect(toggle).toHaveText('Скрыть данные');
    await expect(sample.getByText('9620 0000 1234 5678')).toBeVisible();
    await expect(sample.getByText('01.09.2020')).toBeVisible();

    const blocked = page.getByTestId('card-sheet-blocked');
    await expect(blocked.getByTestId('blocked-card-message')).toHaveText(/Для перевыпуска карты/);
    await blocked.getByTestId('card-info-phone').click();
    // The list is compared whole, so a second dialled address would fail as surely as a missing
    // one.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(['tel:88001234567']);

    await expect(sample.getByTestId('btn-block-card')).toHaveCount(0);
    await expect(blocked.getByTestId('btn-block-card')).toHaveCount(0);
    await expect(page.getByTestId('card-sheet-no-button').getByTestId('btn-block-card')).toHaveCount(0);
    const button = page.getByTestId('card-sheet-block-button').getByTestId('btn-block-card');
    await expect(button).toBeVisible();
    await button.click();
    await expect(page.getByText(/вы можете заблокировать ее/)).toBeVisible();

    await page.screenshot({ path: testInfo.outputPath('card-sheet.png'), fullPage: true });
    await testInfo.attach('card sheet', { path: testInfo.outputPath('card-sheet.png'), contentType: 'image/png' });
  });
});
