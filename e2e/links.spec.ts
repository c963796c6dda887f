/*
 * Renders an anchor for each given address and checks where the browser itself would go: nowhere
 * for a null path, otherwise to that path on the same origin.
 */
import { expect, openApp, test } from './fixtures';

// Where the browser takes the anchor's address: what "open in new tab" would load.
test.describe('in-app links opened in a new tab', () => {
  for (const [href, path] of [
    ['/\\evil.example', null],
    ['/\t/evil.example', null],
    ['/\\/evil.example', null],
    ['/support-service?tab=1', '/support-service?tab=1'],
  ] as const) {
    test(`the anchor for ${JSON.stringify(href)} stays on the site`, async ({ page }) => {
      await openApp(page, `/dev/links?href=${encodeURIComponent(href)}`);
      const link = page.getByTestId('link-sheet-link');
      await expect(link).toBeVisible();
      const target = await link.evaluate((element) => {
        if (!element.hasAttribute('href')) return null;
        // The href property is the resolved address, unlike the attribute. Browsers read a
        // backslash as a slash and drop tabs, so "/\evil.example" would resolve to another host.
        const url = new URL((element as HTMLAnchorElement).href);
        return { onSite: url.origin === window.location.origin, path: `${url.pathname}${url.search}` };
      });
      expect(target).toEqual(path === null ? null : { onSite: true, path });
    });
  }
});
