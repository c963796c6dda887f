/*
 * Opens pages at set window widths and compares rectangles measured in the browser: text lines
 * against drawn shapes, boxes against the window's edges and boxes against one another. The
 * helpers at the top turn locators into boxes and bring the page to a signed-in state. Each test
 * sets its window before the page is opened, because the site draws different trees for narrow and
 * wide windows. Screenshots are attached for a person to look at and are not compared. The last
 * tests read computed colours and opacity in place of boxes.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { answerEsiaPortal } from './esiaPortal';
import { expect, expectAccessible, openApp, openFixtureApp, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

// Boxes measured in the browser: what lies over what, what runs past its frame, at the widths where each fault
// showed. Every test sets its own window, so the suite runs in the desktop project only.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The boxes must intrude on each other by more than a pixel on both axes, so touching edges and
 * rounding do not count. For a box spanning 0 to 100, a neighbour that starts at 99 is clear (99 <
 * 99 is false), and one that starts at 98 overlaps.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the result without a check of their own.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

// The line boxes of a text's own glyphs (an element box may be wider than its words), one per line.
const textLines = (locator: Locator): Promise<Box[]> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines: Box[] = [];
    for (const rect of range.getClientRects()) {
      // A rectangle of no width carries no glyph; kept, it could count as a line of its own or
      // stretch a real one.
      if (rect.width === 0) continue;
      // Fragments whose tops differ by less than half a fragment's height are one line: at a
      // height of 20, tops 100 and 106 join, while 100 and 124 stay apart.
      const line = lines.find((known) => Math.abs(known.y - rect.y) < rect.height / 2);
      if (!line) {
        lines.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
        continue;
      }
      // The right edge is worked out before line.x moves, since the old width counts from the old
      // x. A line at 10, 50 wide, joined by a fragment at 5, 20 wide, becomes x 5 and width 55.
      const right = Math.max(line.x + line.width, rect.x + rect.width);
      line.x = Math.min(line.x, rect.x);
      line.width = right - line.x;
    }
    return lines;
  });

// The painted shapes of the drawings inside a locator.
const shapes = (locator: Locator): Promise<(Box & { tag: string })[]> =>
  locator.evaluate((element) =>
    [...element.querySelectorAll('svg circle, svg ellipse, svg rect, svg path, svg polygon')]
      .map((shape) => ({ tag: shape.outerHTML.slice(0, 80), rect: shape.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .map(({ tag, rect: { x, y, width, height } }) => ({ tag, x, y, width, height })),
  );

/**
 * Returns the opening markup of each shape that crosses a text line, so an empty array is a pass
 * and a failure prints what lay in the way. Shapes are compared by their bounding rectangles, so a
 * slanted or curved path can be reported even where its paint misses the words.
 */
const shapesOverText = async (picture: Locator, texts: Locator[]) => {
  const lines = (await Promise.all(texts.map(textLines))).flat();
  // With no lines found nothing could overlap, and the check would pass without having measured
  // anything.
  expect(lines.length).toBeGreaterThan(0);
  return (await shapes(picture)).filter((shape) => lines.some((line) => overlap(shape, line))).map(({ tag }) => tag);
};

/**
 * The name is also the file name, so two shots in one test need different names or the second
 * overwrites the first.
 */
const shoot = async (page: Page, name: string) => {
  const file = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
};

/**
 * Leaves out hidden elements with the same test id, which would make a single-element action or
 * check fail as ambiguous.
 */
const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

const pathname = (page: Page) => new URL(page.url()).pathname;

// The sign-in page opens first and the address asked for follows the sign-in.
const openSignedIn = async (page: Page, address: string, scenario?: string) => {
  // With a scenario, the fixture build is opened and its live list of requests is returned;
  // without one, the ordinary build is opened and the list stays empty.
  const requests = scenario ? await openFixtureApp(page, scenario, address) : (await openApp(page, address), []);
  await signIn(page);
  // The move to the address comes some time after the sign-in, hence the poll. Only the path is
  // compared, so a query in the address is cut off first.
  await expect.poll(() => pathname(page)).toBe(address.split('?')[0]);
  return requests;
};

// Signed in already: the mode is switched on in the stored settings and the page opened afresh, through the PIN.
const turnVisuallyImpaired = async (page: Page) => {
  // Storage belongs to an origin, so the page must already be on the site here. The fresh load
  // that follows makes the app start with the stored value.
  await page.evaluate(() => window.localStorage.setItem('visuallyImpaired', '1'));
  await page.goto(page.url());
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
  await enterPin(page, SAMPLE_PIN);
  // Waits until the PIN screen has left the document, so that a caller can measure the page right
  // after this returns.
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
};

const windowOf = (width: number) => ({ width, height: 900 });

/**
 * The body of the answers to the partner-logo requests in the visually-impaired filter test.
 */
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(({}, info) => {
  test.skip(info.project.name !== 'desktop', 'each test sets its own window');
});

test.describe('the granted-measure banner', () => {
  for (const width of [390, 1000, 1440]) {
    test(`keeps its words on its own colour at ${width}`, async ({ page }) => {
      await page.setViewportSize(windowOf(width));
      await openSignedIn(page, '/card-services/privileges/0101');
      const banner = visible(page, 'ssm-result-id');
      const words = banner.getByText('Льгота предоставлена в текущем периоде');
      await expect(words).toBeVisible();
      // Comes before the measuring: the rectangles are relative to the window, so a scroll between
      // two readings would shift one against the other.
      await banner.scrollIntoViewIfNeeded();
      await shoot(page, `ssm-result-${width}`);
      expect(await shapesOverText(banner, [words])).toEqual([]);
    });
  }
});

test.describe('the card face on the desktop profile pages', () => {
  for (const [mode, width] of [
    ['', 1440],
    ['', 1000],
    ['visually-impaired', 1440],
  ] as const) {
    // An empty mode leaves two spaces in a row in the title, and the replace makes them one.
    test(
      `covers no digit of a campus participant's number ${mode} at ${width}`.replace('  ', ' '),
      async ({ page }) => {
        await page.setViewportSize(windowOf(width));
        await openSignedIn(page, '/profile/applications', 'campus-holder');
        if (mode) await turnVisuallyImpaired(page);
        const face = visible(page, 'card-info-box');
        const badge = face.getByTestId('card-info-campus');
        const logo = face.getByTestId('card-info-logo');
        await expect(badge).toBeVisible();
        const masked = face.getByTestId('card-info-masked-number');
        const full = face.getByTestId('card-info-full-number');
        // Both forms of the number are laid out at the same time and the button changes which one
        // shows, so each can be measured before it is pressed.
        for (const number of [masked, full]) {
          const lines = await textLines(number);
          for (const cover of [await box(badge), await box(logo)]) {
            expect(lines.filter((line) => overlap(line, cover))).toEqual([]);
          }
        }
        await face.getByTestId('card-info-change-visibility-id').click();
        await expect(full).toHaveText('9620 0000 1234 5678');
        // The full number's text is in the document from the start, so only its parent's opacity
        // tells that it has been faded in and the screenshot will show it.
        await expect.poll(() => full.evaluate((text) => getComputedStyle(text.parentElement!).opacity)).toBe('1');
        await shoot(page, `card-face-${mode || 'normal'}-${width}`);
      },
    );
  }
});

test.describe('the survey thanks modal', () => {
  const fixture = (name: string) =>
    JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures/polls', `${name}.json`), 'utf8')) as object;

  for (const width of [1000, 1440]) {
    test(`keeps its picture's shapes clear of its words at ${width}`, async ({ page }) => {
      await page.setViewportSize(windowOf(width));
      const requests = await openSignedIn(page, '/polls/type-survey/2', 'polls');
      // Playwright tries the route added last first, so this one sees Polls/2 ahead of the
      // scenario's handler and passes on through fallback whatever it does not change.
      await page.route('**/Polls/2', async (route) => {
        const request = route.request();
        // requests is the list the scenario's handler keeps filling, so the poll reads as passed
        // only after the survey has been posted. Answered that way from the start, the page would
        // open on a survey already taken.
        if (request.method() !== 'GET' || !requests.some((sent) => sent.key === 'post_Polls')) return route.fallback();
        // The API is on another origin than the page, and without the CORS header the browser
        // would keep the answer from it.
        return route.fulfill({
          headers: { 'Access-Control-Allow-Origin': request.headers().origin ?? '*' },
          contentType: 'application/json',
          body: JSON.stringify({ ...fixture('get_Polls_2'), isPassed: true }),
        });
      });
      await page.getByRole('radio', { name: 'Сразу' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Завершить опрос' }).filter({ visible: true }).click();
      const message = visible(page, 'survey-congrats-id');
      await expect(message.getByText('Ваше мнение очень важно для нас!')).toBeVisible();
      await shoot(page, `survey-thanks-${width}`);
      // The picture lies beside the message and not inside it, so the shapes are looked for from
      // the parent element.
      const body = message.locator('xpath=..');
      const words = [message.getByText('Спасибо за прохождение опроса!'), message.getByText('Ваше мнение')];
      expect(await shapesOverText(body, words)).toEqual([]);
    });
  }
});

test.describe('the desktop applications page', () => {
  // 993 is the first width past 992, the widest window the phone header's tests accept.
  for (const width of [993, 1100, 1200, 1440]) {
    test(`fits the window at ${width}`, async ({ page }) => {
      await page.setViewportSize(windowOf(width));
      await openSignedIn(page, '/profile/applications');
      const title = visible(page, 'show-requests-desktop-label-id');
      await expect(title).toHaveText('Мои заявления');
      await expect(visible(page, 'card-info-box')).toBeVisible();
      await shoot(page, `applications-${width}`);
      expect(await textLines(title)).toHaveLength(1);
      const face = await box(visible(page, 'card-info-box'));
      expect(face.x + face.width).toBeLessThanOrEqual(width);
      // the card's right end is drawn, not cut off by its column
      const drawn = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="card-info-box"]'),
        [face.x + face.width - 3, face.y + face.height / 2],
      );
      // A bounding rectangle ignores clipping by ancestors, so the width check above cannot see a
      // cut-off end. A hit test can: a clipped part takes no hits, and the point three pixels
      // inside the edge would land on something else.
      expect(drawn).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  }
});

test.describe('the password-restore page', () => {
  // Each row is the window's width, then the expected widths of the inputs and of the button.
  for (const [width, column, button] of [
    [390, 295, 220],
    [1440, 300, 240],
  ] as const) {
    test(`lays its form out as the steps do at ${width}`, async ({ page }) => {
      await page.setViewportSize(windowOf(width));
      await openApp(page, '/confirmation?op=restorePassEmail&code=c0de');
      const save = page.getByRole('button', { name: 'Сохранить и войти' });
      await expect(save).toBeVisible();
      await shoot(page, `restore-password-${width}`);
      // Zero digits of precision accept a difference below half a pixel: 220.4 passes for 220, and
      // 220.6 does not.
      expect((await box(save)).width).toBeCloseTo(button, 0);
      for (const label of ['Придумайте пароль', 'Повторите пароль']) {
        // the input with its eye
        const row = page.getByLabel(label, { exact: true }).locator('xpath=ancestor::div[.//*[local-name()="svg"]][1]');
        // The ancestor axis counts outwards, so [1] in the row's path is the nearest div that also
        // holds an svg. local-name() is needed there because drawings live in the SVG namespace,
        // which a plain svg step does not match.
        const field = await box(row);
        expect(field.width).toBeCloseTo(column, 0);
        // The middle of the field may miss the middle of the window by two pixels: at 390, a field
        // 295 wide that starts at 47.5 has its middle exactly at 195.
        expect(Math.abs(field.x + field.width / 2 - width / 2)).toBeLessThanOrEqual(2);
      }
      // A resting label is drawn scaled up; its box must stay inside the field's frame: past it, the page's own
      // clipping boxes held content wider than the window, which bringing a field into view scrolled sideways.
      for (const input of await page.locator('input').all()) await input.focus();
      // Counts the divs about as wide as the window, or wider, whose content is wider than they
      // are. Narrower ones are left out, and a pixel of slack on both comparisons absorbs
      // rounding.
      const pastTheWindow = await page.evaluate(
        () =>
          [...document.querySelectorAll('div')].filter(
            (element) => element.clientWidth >= window.innerWidth - 1 && element.scrollWidth > element.clientWidth + 1,
          ).length,
      );
      expect(pastTheWindow).toBe(0);
      expect((await box(save)).x + (await box(save)).width / 2).toBeCloseTo(width / 2, 0);
    });
  }
});

test.describe('the phone applicant list', () => {
  test('keeps the apply line whole with its box at the right and the missing documents below', async ({ page }) => {
    await page.setViewportSize(windowOf(390));
    await openFixtureApp(page, 'esia-registration', '/');
    const origin = new URL(page.url()).origin;
    // The portal's routes have to be in place before the button is pressed, since the press sets
    // off the request for the portal's address.
    const portal = await answerEsiaPortal(page, origin, 'code=c1&state=s1');
    await page.getByRole('button', { name: 'Войти через ЕСИА' }).click();
    // The wait begins before the release, so a quick return from the portal cannot slip past
    // unseen.
    const back = page.waitForEvent('framenavigated', (frame) => frame.url() === `${origin}/?code=c1&state=s1`);
    portal.release();
    await back;
    await page
      .getByRole('checkbox', { name: 'Подтверждаю запрос и обработку персональных данных с портала госуслуги' })
      .click();
    await page.getByRole('button', { name: 'Оформить карту' }).click();
    const card = page.getByRole('checkbox', { name: /Отсутствуют/ });
    await expect(card).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await shoot(page, 'applicant-missing-390');
    const body = card.getByTestId('bodyTest');
    const apply = body.getByText('Подать заявление на выдачу карты:');
    const missing = body.getByText(/^Отсутствуют: /);
    // as many lines as on a kid's card that can be chosen
    const chosen = page.getByRole('checkbox', { name: /^Олег/ }).getByText('Подать заявление на выдачу карты:');
    expect(await textLines(apply)).toHaveLength((await textLines(chosen)).length);
    const [bodyBox, applyBox, checkBox, missingBox] = await Promise.all(
      [body, apply, body.getByTestId('test2'), missing].map(box),
    );
    // The missing documents start no higher than the bottom of the apply line, less a pixel: a
    // line at 100 that is 20 high asks for a top of 119 or more.
    expect(missingBox.y).toBeGreaterThanOrEqual(applyBox.y + applyBox.height - 1);
    // The gap from the checkbox's right edge to the body's right edge, 16 pixels to within half a
    // pixel.
    expect(bodyBox.x + bodyBox.width - (checkBox.x + checkBox.width)).toBeCloseTo(16, 0);
    expect(Math.abs(checkBox.y + checkBox.height / 2 - (applyBox.y + applyBox.height / 2))).toBeLessThanOrEqual(2);
  });
});

test.describe('the visually-impaired partner filter', () => {
  test('draws each toggle as wide as its words, aligned to the left', async ({ page }) => {
    await page.setViewportSize(windowOf(1440));
    // The sample logos sit on a content host that does not exist here.
    await page.route('https://content.volmi.example/acceptors/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: LOGO }),
    );
    await openApp(page, '/');
    await signIn(page);
    await turnVisuallyImpaired(page);
    await page.getByTestId('content-item-loyaltyProgram').filter({ visible: true }).click();
    const list = visible(page, 'acceptors-filter-list-id');
    await expect(list.getByRole('checkbox')).toHaveCount(16, { timeout: 45_000 });
    await list.getByRole('checkbox').first().scrollIntoViewIfNeeded();
    await shoot(page, 'partner-filter-visually-impaired-1440');
    // all() does not wait: it takes the toggles present at that moment. The count of 16 has to be
    // reached first, or the loop could pass after looking at fewer.
    const toggles = await list.getByRole('checkbox').all();
    const left = (await box(toggles[0])).x;
    for (const toggle of toggles) {
      // Takes the first text line of the toggle as its words. If that line is 120 wide, the toggle
      // may be at most 144 (120 + 20 + 4).
      const [outer, [words]] = [await box(toggle), await textLines(toggle)];
      expect(outer.x).toBeCloseTo(left, 0);
      // the words, 10 px on either side and the frame's border
      expect(outer.width).toBeLessThanOrEqual(words.width + 2 * 10 + 4);
    }
  });
});

test.describe('a new support request on the desktop', () => {
  test('lays the picked files out two to a row', async ({ page }) => {
    await page.setViewportSize(windowOf(1440));
    await openSignedIn(page, '/support-service/topics', 'support-request');
    await page.getByTestId('btn-topics-new').click();
    // The wait starts before the click that opens the chooser and is awaited after it; begun
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-picker-id').click();
    await (
      await chooser
    ).setFiles(
      ['Заявление.pdf', 'Справка.pdf', 'Паспорт.pdf'].map((name) => ({
        name,
        mimeType: 'application/pdf',
        buffer: Buffer.from(`%PDF ${name}`),
      })),
    );
    const names = [0, 1, 2].map((index) => page.getByTestId(`request-filename-${index}-id`));
    await expect(names[2]).toHaveText('Паспорт.pdf');
    await shoot(page, 'support-request-files-1440');
    // The file names stand for their places in the grid: the second starts to the right of the
    // first at the same height, and the third starts below the first, so a row holds two.
    const [first, second, third] = await Promise.all(names.map(box));
    expect(second.y).toBeCloseTo(first.y, 0);
    expect(second.x).toBeGreaterThan(first.x + first.width);
    expect(third.y).toBeGreaterThan(first.y + first.height);
  });
});

test.describe('the volunteer figures', () => {
  // 60 characters and no place to break a line
  const LONG_ID = 'A3F9C2E7B1D84F6A9E2C7B5D1F3A8E6C4B2D9F7A1E5C3B8D6F2A4E9C7B1D';

  for (const width of [390, 1440]) {
    test(`wrap a long volunteer id inside their card at ${width}`, async ({ page }) => {
      await page.setViewportSize(windowOf(width));
      // An init script runs before the page's own scripts, so the app finds a token when it starts
      // and asks for a new PIN, not for a sign-in.
      await page.addInitScript(() => window.sessionStorage.setItem('token', 'fixture-token'));
      await openFixtureApp(page, 'volunteers-linked', '/card-services/volunteers');
      // Added after the scenario's route, so it is tried first. It keeps the scenario's events and
      // swaps only the volunteer id for the long one.
      await page.route('**/VolunteerEvents*', async (route) => {
        const events = JSON.parse(
          fs.readFileSync(path.join(__dirname, 'fixtures/volunteers-linked/get_VolunteerEvents.json'), 'utf8'),
        ) as object;
        await route.fulfill({
          headers: { 'Access-Control-Allow-Origin': route.request().headers().origin ?? '*' },
          contentType: 'application/json',
          body: JSON.stringify({ ...events, volunteerId: LONG_ID }),
        });
      });
      // Sets the new PIN to 1111 by pressing one key four times.
      for (let digit = 0; digit < 4; digit += 1) await page.getByTestId('key-1-pin-code').click();
      await page.getByLabel('Сохранить ПИН-код').click();
      const value = page.getByTestId('card-balance-value-id').first();
      await expect(value).toHaveText(LONG_ID);
      await shoot(page, `volunteer-long-id-${width}`);
      // the figures' card: the nearest box drawn in a colour of its own
      const cardRight = await value.evaluate((element) => {
        // A box with no background of its own computes to rgba(0, 0, 0, 0), so the climb passes
        // over it. If no coloured box is found the edge is 0, and the comparison below fails
        // instead of passing unnoticed.
        let node = element.parentElement;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
        return node ? node.getBoundingClientRect().right : 0;
      });
      // The text lines are measured because glyphs that run out of an element leave its own box
      // unchanged.
      for (const line of await textLines(value)) expect(line.x + line.width).toBeLessThanOrEqual(cardRight);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  }
});

test.describe('the profile card panel and the phone confirmation', () => {
  // Opacity is not inherited, yet an ancestor's opacity dims what is inside it, so the values are
  // multiplied up to the root. A text at 1 in a wrapper at 0.5 reads 1 by itself and 0.5 here.
  const opacityOf = (locator: Locator) =>
    locator.evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });

  // The panel is looked at on a different address for each width.
  for (const [width, address] of [
    [390, '/profile/menu'],
    [1440, '/profile/me'],
  ] as const) {
    test(`the card panel writes the number's label in the card-text colour at ${width}`, async ({ page }) => {
      await page.setViewportSize(windowOf(width));
      await openSignedIn(page, address);
      const panel = visible(page, 'use-info-id');
      const label = panel.getByText('Номер карты', { exact: true });
      await expect(label).toBeVisible();
      await shoot(page, `card-panel-${width}`);
      const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
      // The masked number beside the label gives the expected colour, so no colour value is fixed
      // here.
      expect(await colour(label)).toBe(await colour(panel.getByText(/^•••• •••• ••••/)));
    });
  }

  for (const [width, address] of [
    [390, '/profile/contacts'],
    [1440, '/profile/settings'],
  ] as const) {
    test(`the phone confirmation dims its fixed phone at ${width}`, async ({ page }) => {
      await page.setViewportSize(windowOf(width));
      await openSignedIn(page, address);
      await visible(page, 'profile-pencil-possible-change-field-phone-id').click();
      // The test id is matched by its beginning only, and the visible filter leaves out hidden
      // fields of the same kind.
      await visible(page, /^change-content-title-possible-change-field/)
        .locator('input')
        .fill('9121112233');
      // Confirming the new number is what brings up the phone confirmation, whose fixed phone is
      // measured next.
      await visible(page, 'profile-check-possible-change-field-phone-id').click();
      const phone = visible(page, 'phone');
      await expect(phone).toBeVisible();
      await expectAccessible(page);
      await shoot(page, `phone-confirmation-${width}`);
      // Two digits of precision accept a difference below 0.005 from 0.5.
      expect(await opacityOf(phone)).toBeCloseTo(0.5, 2);
    });
  }
});
