import type { Page } from '@playwright/test';

/** How many notifications the list measurements answer with. */
export const TOTAL = 1000;

/** A row of the phone-width notifications list, by its place. */
export const rowTestId = (index: number) => `mobile-notification-common-${index}-id`;

const notifications = Array.from({ length: TOTAL }, (_, index) => ({
  id: index + 1,
  statusId: 2,
  statusName: 'Прочитано',
  topic: `Уведомление ${index + 1}`,
  text: `Текст уведомления ${index + 1}`,
  dateTime: '2023-06-01T09:00Z',
}));

/**
 * Answers the notifications request with TOTAL notifications. Route it after `openFixtureApp`: registered last,
 * it answers before the fixture table does.
 */
export const answerThousandNotifications = (page: Page) =>
  page.route(
    (url) => url.pathname.endsWith('/Notifications'),
    (route) => {
      const origin = route.request().headers().origin ?? '*';
      const headers = {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
        'Access-Control-Allow-Headers': route.request().headers()['access-control-request-headers'] ?? '*',
      };
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
      return route.fulfill({
        status: 200,
        headers,
        contentType: 'application/json',
        body: JSON.stringify(notifications),
      });
    },
  );

/** Starts gathering the long tasks of the page into `window.benchTasks` (their durations, in ms). */
export const observeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

/** The long tasks gathered since `observeLongTasks`, two frames on, so the last one has ended and been reported. */
export const longTasks = async (page: Page) => {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  return page.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
};
