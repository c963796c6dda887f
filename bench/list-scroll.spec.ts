import fs from 'node:fs';

import { expect, openFixtureApp, test } from '../e2e/fixtures';
import { signIn } from '../e2e/signIn';
import { answerThousandNotifications, longTasks, observeLongTasks, rowTestId, TOTAL } from './notificationsAnswer';

// The scroll of `npm run bench`: the phone-width notifications list of the fixture build answered with 1,000
// notifications, scrolled with the mouse wheel from its top to its end at 4x CPU; the list appends a page each
// time the scroll reaches its end. Each step waits for the scroll to settle and, when a page came, for its rows.
// Writes its figures to BENCH_SCROLL_OUTPUT; BENCH_SCROLL_TRACE names a file for a Chrome trace of the scroll.
// A measurement, not a test: it fails only when it cannot measure.
const STEP = 400;
// Wheel steps in a row that neither scroll nor bring a page: the list has stopped appending.
const STALLED = 20;

test('scrolling 1,000 notifications to their end', async ({ page, browser }) => {
  test.setTimeout(600_000);
  await openFixtureApp(page, 'notifications', '/notifications');
  await answerThousandNotifications(page);
  await signIn(page);
  // The list's own rows: a page under the top one stays mounted, hidden, and may draw rows of its own.
  const shownRow = (index: number) => page.getByTestId(rowTestId(index)).filter({ visible: true });
  await expect(shownRow(0)).toBeVisible();
  const pageSize = await page.locator('[data-testid^="mobile-notification-common-"]').filter({ visible: true }).count();
  const scroller = await shownRow(0).evaluateHandle((row) => row.closest('[data-class="custom-scroll"]') as Element);
  const position = () => scroller.evaluate((box) => [box.scrollTop, box.scrollHeight - box.clientHeight]);
  const frames = () =>
    page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  await page.mouse.move(195, 500);

  const trace = process.env.BENCH_SCROLL_TRACE;
  if (trace) {
    await browser.startTracing(page, {
      path: trace,
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'],
    });
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await observeLongTasks(page);
  const started = Date.now();
  let shown = pageSize;
  let appends = 0;
  let idle = 0;
  let [top, end] = await position();
  while (shown < TOTAL || top < end) {
    await page.mouse.wheel(0, STEP);
    await frames();
    const [nextTop, nextEnd] = await position();
    let moved = nextTop !== top;
    if (shown < TOTAL && (await shownRow(shown).count()) > 0) {
      shown = Math.min(TOTAL, shown + pageSize);
      appends += 1;
      await expect(shownRow(shown - 1)).toBeVisible();
      moved = true;
    }
    [top, end] = [nextTop, nextEnd];
    idle = moved ? 0 : idle + 1;
    if (idle >= STALLED) throw new Error(`the list stopped appending at ${shown} rows`);
  }
  const tasks = await longTasks(page);
  const seconds = (Date.now() - started) / 1000;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (trace) await browser.stopTracing();
  const figures = {
    rows: shown,
    pageSize,
    appends,
    seconds,
    longestTaskMs: Math.max(0, ...tasks),
    tasksOver50: tasks.length,
    tasksOver100: tasks.filter((duration) => duration > 100).length,
  };
  if (process.env.BENCH_SCROLL_OUTPUT) fs.writeFileSync(process.env.BENCH_SCROLL_OUTPUT, JSON.stringify(figures));
  console.log(JSON.stringify(figures));
});
