import type { Page } from '@playwright/test';

export const esiaPortal = 'https://esia.fixture.test';

/**
 * Stands in for the government sign-in: its page sends the browser back to the site with the given query.
 * The page is held back until `release` is called, so the site's loader can be looked at first.
 */
export const answerEsiaPortal = async (page: Page, siteOrigin: string, query: string) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${esiaPortal}/**`, async (route) => {
    await held;
    const back = JSON.stringify(`${siteOrigin}/?${query}`);
    await route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>ESIA</title><script>location.replace(${back})</script>`,
    });
  });
  return { release: () => release() };
};
