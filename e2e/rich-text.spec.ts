import { expect, openApp, test } from './fixtures';

const OWN_SITE = 'https://lk.volmi.example';

// Back-end markup that once blanked the app (deep nesting), froze it (a megabyte of HTML) or covered
// its controls (inline transforms), and links that went to the wrong place.
test('hostile back-end rich text neither blanks, freezes nor covers the page, and its links go to their openers', async ({
  page,
  context,
}, testInfo) => {
  await context.route(`${OWN_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Новости</title>' }),
  );
  await openApp(page, '/dev/rich-text');
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
  await expect(page.getByTestId('rich-text-deep')).toContainText('Глубоко вложенный текст');
  await expect(page.getByTestId('rich-text-large')).toContainText('Абзац новости.');

  // The styled text keeps its colour and weight but is neither scaled nor laid over the button.
  const styled = page.getByText('Стилизованный текст');
  await expect(styled).toHaveCSS('color', 'rgb(176, 0, 32)');
  await expect(styled).toHaveCSS('transform', 'none');
  await page.getByRole('button', { name: 'Кнопка под текстом' }).click();
  await expect(page.getByTestId('rich-text-pressed')).toBeVisible();

  // A mail address goes to the system's handler and opens no window: the first window opened is the
  // one of the relative link, which lands on the programme's own site.
  const address = page.url();
  const firstPopup = page.waitForEvent('popup');
  await page.getByText('Почта', { exact: true }).click();
  await page.getByText('Новости', { exact: true }).click();
  const popup = await firstPopup;
  expect(popup.url()).toBe(`${OWN_SITE}/news`);
  expect(page.url()).toBe(address);

  await page.screenshot({ path: testInfo.outputPath('rich-text.png') });
  await testInfo.attach('rich text sheet', { path: testInfo.outputPath('rich-text.png'), contentType: 'image/png' });
});
