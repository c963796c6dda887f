import fs from 'node:fs';

import { expect, openFixtureApp, test } from '../e2e/fixtures';
import { signIn } from '../e2e/signIn';
import { answerThousandNotifications, observeLongTasks, rowTestId } from './notificationsAnswer';

// The list append of `npm run bench`: the notifications list of the fixture build answered with 1,000
// notifications, shown 5 by 5 with "Показать еще" up to 300 rows at 4x CPU; then the longest task of one more
// press. Writes its figures to BENCH_LIST_OUTPUT. A measurement, not a test: it fails only when it cannot measure.
const SHOWN = 300;
const row = rowTestId;

test('one "Показать еще" press with 300 notifications shown', async ({ page }) => {
  test.setTimeout(300_000);
  await openFixtureApp(page, 'notifications', '/notifications');
  await answerThousandNotifications(page);
  await signIn(page);
  // The list's own rows: a page under the top one stays mounted, hidden, and may draw rows of its own.
  const shownRow = (index: number) => page.getByTestId(row(index)).filter({ visible: true });
  const more = page.getByTestId('btn-notifications-more').filter({ visible: true });
  await expect(shownRow(0)).toBeVisible();
  const pageSize = await page.locator('[data-testid^="mobile-notification-common-"]').filter({ visible: true }).count();
  for (let shown = pageSize; shown < SHOWN; shown += pageSize) {
    await more.click();
    await expect(shownRow(shown + pageSize - 1)).toBeVisible();
  }
  await expect(shownRow(SHOWN - 1)).toBeVisible();

  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await observeLongTasks(page);
  const started = await page.evaluate(() => performance.now());
  await more.click();
  await expect(shownRow(SHOWN + pageSize - 1)).toBeVisible();
  // Two frames after the rows are in, so the task that drew them has ended and been reported.
  const ended = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );
  const tasks = await page.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const figures = {
    shown: SHOWN,
    pageSize,
    longestTaskMs: Math.max(0, ...tasks),
    longTasks: tasks.length,
    pressToFrameMs: ended - started,
  };
  if (process.env.BENCH_LIST_OUTPUT) fs.writeFileSync(process.env.BENCH_LIST_OUTPUT, JSON.stringify(figures));
  console.log(JSON.stringify(figures));
});
