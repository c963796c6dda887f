/*
 * Opens the /dev/card-code sheet on a phone-wide window and follows it from the masked number
 * through the revealed one to the closed sheet, with a screenshot taken while the digits are still
 * hidden.
 */
import { expect, openApp, PHONE, test } from './fixtures';

test.describe('the card code sheet', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the sheet opens on phones only');

  test('shows a QR code, bars and the hidden number; a tap shows the number, the handle closes it', async ({
    page,
  }, info) => {
    await openApp(page, '/dev/card-code');
    const container = page.getByTestId('qr-code-container-id');
    await expect(container.getByTestId('qr-code-id').locator('svg')).toBeVisible();
    // Index 1 is the second rect, so a drawing with a single rect fails; bars need only exist, not
    // be visible.
    await expect(container.getByTestId('barcode-id').locator('rect').nth(1)).toBeAttached();
    await expect(container.getByTestId('card-number-qr-id')).toHaveText('Номер карты');
    const number = container.getByTestId('card-number-id');
    await expect(number).toContainText('•••• •••• •••• 5678');
    await page.screenshot({ path: info.outputPath('card-code.png') });
    await info.attach('card code', { path: info.outputPath('card-code.png'), contentType: 'image/png' });

    await number.click();
    await expect(number).toContainText('9620 0000 1234 5678');
    // This test id embeds the sample's full card number, so a changed sample number must be
    // changed here too.
    await page.getByTestId('card-code-9620000012345678-id').click();
    await expect(container).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Показать карту' })).toBeVisible();
  });
});
