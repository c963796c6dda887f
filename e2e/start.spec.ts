/*
 * Opens the app without naming a path and expects visible text and no console errors.
 */
import { expect, openApp, test } from './fixtures';

test('the site loads without console errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByText('VOLMI').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
