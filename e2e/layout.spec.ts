/*
 * Runs the layout page in a real browser and checks what the footer and the blocked-card notice
 * show at the current window size. Every test opens the page anew through openApp, so they share
 * no page state. Widths above 992 take the desktop expectations, and the others take the narrow
 * ones. The last test goes beyond the DOM: it photographs the rights line without its letters and
 * measures the contrast from the pixels.
 */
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
      // Ten or eleven digits with an optional plus, and no grouping, so the address stays
      // dialable.
      expect(href).toMatch(/^tel:\+?\d{10,11}$/);
      // The shown number is the stored one in its formatted form: digits grouped with brackets, blanks or dashes.
      const shown = (await link.innerText()).trim();
      expect(shown).toMatch(/^[\d ()-]+$/);
      // slice(4) cuts off "tel:". The texts must differ, yet hold the same digits:
      // "tel:88001234567" may be shown as "8 (800) 123-45-67", but not as the bare number.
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
    // A missing viewport size counts as 0 and so takes the narrow branch; exactly 992 is narrow
    // too.
    const desktop = (page.viewportSize()?.width ?? 0) > 992;
    const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
    const first = await box('phone-volmi-contact-support-link-id');
    const second = await box('phone-volmi-contact-social-link-id');
    const badge = await box('ios-app-link-id');
    if (desktop) {
      // A precision of -1 allows a difference of less than 5 pixels, while 0 allows less than 0.5.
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
    // Waiting for the sheet comes first, because a count of zero would also pass on a page that
    // has not drawn yet.
    await expect(page.getByTestId('layout-sheet-id')).toBeVisible();
    await expect(page.getByTestId('notification-card-blocked-title')).toHaveCount(0);
  });
});

// WCAG's contrast ratio of two sRGB colours given as [r, g, b] in 0..255.
const contrast = (one: number[], other: number[]) => {
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((value) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter value on top, so the argument order does not matter: black and white
  // give 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

test('the footer draws its shape whole behind the content and its marks at their slots; the rights line reads', async ({
  page,
}, testInfo) => {
  await openApp(page, '/dev/layout');
  const footer = page.locator('[data-class="footer"]');
  // The clip taken further down is measured from the viewport, so the footer has to be scrolled
  // into view.
  await footer.scrollIntoViewIfNeeded();
  const path = testInfo.outputPath('footer.png');
  await footer.screenshot({ path });
  await testInfo.attach('footer', { path, contentType: 'image/png' });

  const desktop = (page.viewportSize()?.width ?? 0) > 992;
  const shape = page.getByTestId('footer-shape-id');
  const shapeBox = (await shape.boundingBox())!;
  expect([shapeBox.width, shapeBox.height]).toEqual(desktop ? [538, 211] : [360, 95]);
  for (const [testID, width] of [
    ['social-network-vk-app-link-id', 42],
    ['social-network-ok-app-link-id', 14],
  ] as const) {
    const mark = page.getByTestId(testID).locator('svg');
    expect(await mark.evaluate((svg) => svg.getAttribute('viewBox'))).toBe(`0 0 ${width} 24`);
  }

  // The background under the rights line, with its letters taken away, against the letters' colour.
  const rights = page.getByTestId('footer-copyright-text-id');
  // The colour must be read before the next step makes it transparent. The digits of "rgb(51, 51,
  // 51)" become [51, 51, 51].
  const colour = await rights.evaluate((element) => getComputedStyle(element).color.match(/\d+/g)!.map(Number));
  // Transparent letters still take up their space, so the box measured next is unchanged and holds
  // only the background.
  await rights.evaluate((element) => ((element as HTMLElement).style.color = 'transparent'));
  const shot = await page.screenshot({ clip: (await rights.boundingBox())! });
  const lightest = await page.evaluate(
    async (source) => {
      const picture = new Image();
      picture.src = source;
      // Before decoding ends the picture may have no size, which would leave the canvas empty.
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.width, picture.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let best = [0, 0, 0];
      // Pixels lie as four bytes, red, green, blue and alpha, hence the step of 4. The lightest is
      // the one with the largest sum of its three colours.
      for (let index = 0; index < data.length; index += 4) {
        if (data[index] + data[index + 1] + data[index + 2] > best[0] + best[1] + best[2]) {
          best = [data[index], data[index + 1], data[index + 2]];
        }
      }
      return best;
    },
    `data:image/png;base64,${shot.toString('base64')}`,
  );
  expect(contrast(colour, lightest)).toBeGreaterThan(2);
});
