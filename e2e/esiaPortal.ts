import type { Page } from '@playwright/test';

export const esiaPortal = 'https://esia.fixture.test';

/**
 * Stands in for the government sign-in: its page sends the browser back to the site with the given query.
 * The site's request for the portal's address is held until `release` is called, so the loader the site puts
 * up before leaving can be looked at (a page with a navigation in flight answers no queries).
 */
export const answerEsiaPortal = async (page: Page, siteOrigin: string, query: string) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/OAuthLink/Esia', async (route) => {
    await held;
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': siteOrigin },
      body: JSON.stringify(`${esiaPortal}/aas/oauth2/ac?client_id=volmi&state=s1`),
    });
  });
  await page.route(`${esiaPortal}/**`, async (route) => {
    const back = JSON.stringify(`${siteOrigin}/?${query}`);
    await route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>ESIA</title><script>location.replace(${back})</script>`,
    });
  });
  return { release: () => release() };
};
