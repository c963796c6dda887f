import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { linkingDesktop } from '../src/core/navigation/linkingDesktop';
import { linkingMobile } from '../src/core/navigation/linkingMobile';
import { expectAccessible } from './a11y';
import { answerSamplePictures } from './fixtures';
import { routeFixtureApi } from './fixtureApi';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';
import { coveredBy, findFaults, type SweepWindow } from './sweepChecks';

// Every page of both trees, at the window of the project (playwright.config.ts: 390, 768, 1000 and 1440 wide, and
// the visually-impaired mode at 390 and 1440): each visible, enabled control answers a press at its centre, nothing
// stands past the window's edge, dialogs stand inside the window, and axe finds nothing serious. Pages open as a
// holder would open a link: the address, the PIN code, then the page. Each holder signs in once per worker.

/** A holder: the sample holder of the sample build, or a fixture scenario of the fixture build. */
type Holder =
  | 'sample'
  | 'signed-out'
  | 'campus'
  | 'certificates'
  | 'linked-accounts'
  | 'loyalty-branches'
  | 'reward-shop'
  | 'skipass'
  | 'skipass-registered'
  | 'social-support'
  | 'support-request'
  | 'volunteers-linked';

type Tree = 'phone' | 'desktop';

interface Opener {
  /** What is opened, for the failure messages. */
  name: string;
  /** The control pressed. */
  press: (page: Page) => Locator;
  /** Resolves once the press has opened what it opens. */
  opened?: (page: Page) => Promise<void>;
  /** The test id of what a drop-down opens over the page: only its controls are pressed then. */
  within?: string;
  /** Pressed only in the ordinary mode: the visually-impaired layout shows the same without a press. */
  ordinaryOnly?: boolean;
  tree?: Tree;
  /** Widths whose opened state is attached as a picture. */
  shots?: number[];
}

interface SweptPage {
  path: string;
  holder: Holder;
  tree: Tree | 'both';
  /** A test id or text drawn once the page has its content. */
  drawn?: string;
  opens?: Opener[];
  /** Widths whose page is attached as a picture. */
  shots?: number[];
}

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const byRole = (role: 'button' | 'tab' | 'link' | 'checkbox', name: string) => (page: Page) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
const byTestId = (testId: string) => (page: Page) => visible(page, testId).first();
const dialogOpen = async (page: Page) => {
  await expect(page.locator('[data-class=modal-window]').filter({ visible: true }).first()).toBeVisible();
};

const cardNumberShown = (shots: number[]): Opener => ({
  name: 'the card number shown',
  press: byTestId('card-number-id'),
  opened: async (page) => {
    await expect(visible(page, 'card-eye-show-id').first()).toBeVisible();
  },
  shots,
});

const PHONE_PAGES: Omit<SweptPage, 'tree'>[] = [
  { path: '/home', holder: 'sample' },
  { path: '/home/notifications/58', holder: 'sample' },
  { path: '/main/news/133', holder: 'sample' },
  { path: '/change-city', holder: 'sample' },
  { path: '/acceptors-filter', holder: 'sample', shots: [390] },
  { path: '/card-services/volunteers/events', holder: 'volunteers-linked' },
  { path: '/card-services/rewardShop/filters/', holder: 'reward-shop' },
  { path: '/profile/menu', holder: 'sample' },
  { path: '/profile/me', holder: 'sample' },
  { path: '/profile/menu', holder: 'campus', opens: [cardNumberShown([390])] },
  { path: '/profile/baseInfo', holder: 'sample' },
  { path: '/profile/documents', holder: 'sample' },
  { path: '/profile/contacts', holder: 'sample' },
  { path: '/profile/phone-confirmation', holder: 'sample' },
  { path: '/profile/email-confirmation', holder: 'sample' },
  { path: '/profile/notification-settings', holder: 'sample' },
  { path: '/profile/desk/linkedaccounts', holder: 'linked-accounts' },
  { path: '/profile/applications-filter', holder: 'sample' },
  { path: '/profile/safety', holder: 'campus' },
  { path: '/profile/linkedaccounts', holder: 'linked-accounts' },
  { path: '/profile/linkedaccounts/link', holder: 'linked-accounts' },
  { path: '/profile/linkedaccounts/12', holder: 'linked-accounts' },
  { path: '/home/profile/linkedaccounts', holder: 'linked-accounts' },
  { path: '/home/profile/linkedaccounts/12', holder: 'linked-accounts' },
  { path: '/about-application', holder: 'sample' },
  { path: '/about-application/support-service/topics/new', holder: 'support-request' },
  { path: '/about-application/support-service/topics/111', holder: 'sample' },
  { path: '/esiaActivateCard', holder: 'sample' },
  { path: '/support-service/topics/new', holder: 'support-request' },
  { path: '/support-service/topics', holder: 'sample' },
  { path: '/support-service/topics/111', holder: 'sample' },
];

const DESKTOP_PAGES: Omit<SweptPage, 'tree'>[] = [
  { path: '/home', holder: 'sample' },
  { path: '/profile', holder: 'sample' },
  { path: '/profile/me', holder: 'campus', opens: [cardNumberShown([1000, 1440])] },
  {
    path: '/profile/linkedaccounts',
    holder: 'linked-accounts',
    opens: [
      {
        name: 'the unlink question',
        press: (page) => visible(page, 'link-account-card-11').getByTestId('settings-close-check-id'),
        opened: dialogOpen,
        shots: [1000, 1440],
      },
    ],
  },
  {
    path: '/profile/settings',
    holder: 'campus',
    opens: [{ name: 'the password modal', press: byTestId('btn-profile-change-password'), opened: dialogOpen }],
  },
  {
    path: '/support-service/topics',
    holder: 'support-request',
    opens: [{ name: 'the new request', press: byTestId('btn-topics-new'), opened: dialogOpen, shots: [1440] }],
  },
  { path: '/support-service/topics/111', holder: 'sample' },
];

// Pages at the same address in both trees.
const SHARED_PAGES: Omit<SweptPage, 'tree'>[] = [
  { path: '/webview?url=https%3A%2F%2Fdocs.volmi.example%2F', holder: 'sample' },
  { path: '/card-services', holder: 'sample' },
  { path: '/card-services', holder: 'campus' },
  { path: '/card-services/transport', holder: 'sample' },
  { path: '/card-services/banking', holder: 'sample' },
  { path: '/card-services/privileges', holder: 'sample' },
  { path: '/card-services/privileges/0101', holder: 'sample', shots: [390, 1000] },
  {
    path: '/card-services/loyalty-program',
    holder: 'sample',
    shots: [1440],
    opens: [
      {
        name: 'the category drop-down',
        tree: 'desktop',
        press: byTestId('btn-filter-category'),
        within: 'acceptors-filter-desktop-id',
        ordinaryOnly: true,
        // Checked once the panel has risen: half-faded, its colours are not the ones the holder reads.
        opened: async (page) => {
          await expect(visible(page, 'acceptors-filter-desktop-id').getByTestId('rising-view-id')).toHaveCSS(
            'opacity',
            '1',
          );
        },
        shots: [1440],
      },
    ],
  },
  // Branches far enough apart that their pins do not overlap (the sample ones crowd one town).
  { path: '/card-services/loyalty-program/acceptor/101', holder: 'loyalty-branches' },
  { path: '/card-services/volunteers', holder: 'volunteers-linked', shots: [1440] },
  { path: '/card-services/volunteers/history', holder: 'volunteers-linked' },
  { path: '/card-services/rewardShop', holder: 'reward-shop' },
  { path: '/card-services/rewardShop/product/1', holder: 'reward-shop' },
  { path: '/card-services/cashback/', holder: 'sample' },
  { path: '/card-services/certificates/', holder: 'certificates' },
  {
    path: '/card-services/certificates/7',
    holder: 'certificates',
    opens: [{ name: 'the history', press: byRole('tab', 'История'), shots: [1440] }],
  },
  {
    path: '/card-services/skipass/',
    holder: 'skipass-registered',
    shots: [1000, 1440],
  },
  { path: '/card-services/skipass/', holder: 'skipass' },
  { path: '/profile/applications', holder: 'sample', shots: [1000] },
  { path: '/profile/applications/1', holder: 'sample' },
  { path: '/profile/settings/change-password', holder: 'campus' },
  { path: '/profile/settings/create-password', holder: 'sample' },
  { path: '/confirmation?op=CreatePassEmail&code=X', holder: 'sample' },
  { path: '/social-support-measures', holder: 'sample' },
  { path: '/social-support-measures/state-assignments', holder: 'sample' },
  { path: '/social-support-measures/state-programs', holder: 'sample' },
  { path: '/social-support-measures/expense-liabilities', holder: 'social-support' },
  { path: '/support-service', holder: 'sample' },
  { path: '/notifications', holder: 'sample' },
  { path: '/notifications/58', holder: 'sample' },
  { path: '/polls', holder: 'sample' },
  { path: '/polls/type-vote', holder: 'sample' },
  { path: '/polls/type-survey', holder: 'sample' },
  { path: '/polls/type-vote/1', holder: 'sample' },
  { path: '/polls/type-survey/2', holder: 'sample', shots: [390, 1440] },
  { path: '/visually-impaired-settings', holder: 'sample' },
  { path: '/news', holder: 'sample' },
  { path: '/news/133', holder: 'sample' },
  { path: '/unsubscribe', holder: 'sample' },
];

// The pages of the sign-in tree that a link opens: the password restore page from its e-mail.
const SIGNED_OUT_PAGES: Omit<SweptPage, 'tree'>[] = [
  { path: '/login', holder: 'signed-out', shots: [390, 1440] },
  { path: '/confirmation?op=restorePassEmail&code=X', holder: 'signed-out', shots: [390, 1440] },
];

const PAGES: SweptPage[] = [
  ...SIGNED_OUT_PAGES.map((entry) => ({ ...entry, tree: 'both' as const })),
  ...PHONE_PAGES.map((entry) => ({ ...entry, tree: 'phone' as const })),
  ...DESKTOP_PAGES.map((entry) => ({ ...entry, tree: 'desktop' as const })),
  ...SHARED_PAGES.map((entry) => ({ ...entry, tree: 'both' as const })),
];

// The campus participant with a non-financial card and a password: the menu's "Безопасность" row, the safety page,
// the change-password button, the campus card face.
const SCENARIOS: Record<Exclude<Holder, 'sample' | 'signed-out'>, string> = {
  campus: 'sweep-campus',
  certificates: 'certificates',
  'linked-accounts': 'linked-accounts',
  'loyalty-branches': 'loyalty-branches',
  'reward-shop': 'reward-shop',
  skipass: 'skipass',
  'skipass-registered': 'skipass-registered',
  'social-support': 'social-support',
  'support-request': 'support-request',
  'volunteers-linked': 'volunteers-linked',
};

interface Session {
  page: Page;
  origin: string;
  /** Console errors, warnings and page errors since the last visit began. */
  problems: string[];
  signedIn: boolean;
}

interface WorkerFixtures {
  sweepWindow: SweepWindow;
  sessions: (holder: Holder) => Promise<Session>;
}

const test = base.extend<object, WorkerFixtures>({
  sweepWindow: [
    { width: 1440, height: 900, visuallyImpaired: false },
    { scope: 'worker', option: true },
  ],
  sessions: [
    async ({ browser, sweepWindow }, use) => {
      const contexts: BrowserContext[] = [];
      const open = new Map<Holder, Promise<Session>>();
      const signInAs = async (holder: Holder): Promise<Session> => {
        const context = await browser.newContext({
          viewport: { width: sweepWindow.width, height: sweepWindow.height },
          timezoneId: 'UTC',
        });
        contexts.push(context);
        // Partner logos and other pictures of the content host, which does not exist here; the news pictures
        // (routed last, so first) get the picture the other tests give them.
        await context.route('https://content.volmi.example/**', (route) =>
          route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
        );
        await answerSamplePictures(context);
        const page = await context.newPage();
        const problems: string[] = [];
        page.on('console', (message) => {
          const type = message.type();
          if (type !== 'error' && type !== 'warning') return;
          // The browser's note on an error answer of the fixture API: the holder's scenario lacks that answer.
          if (message.text().startsWith('Failed to load resource:') && holder !== 'sample') return;
          problems.push(`${type}: ${message.text()}`);
        });
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        if (sweepWindow.visuallyImpaired) {
          await page.addInitScript(() => {
            // Frames of other origins (a page's embedded content) have no storage to reach.
            try {
              if (!window.localStorage.getItem('visuallyImpaired'))
                window.localStorage.setItem('visuallyImpaired', '1');
            } catch {
              // not the app's frame
            }
          });
        }
        const sampleBuild = holder === 'sample' || holder === 'signed-out';
        const origin = sampleBuild ? process.env.E2E_BASE_URL : process.env.E2E_FIXTURE_BASE_URL;
        if (!origin) throw new Error(`No build served for the holder "${holder}"`);
        if (!sampleBuild) await routeFixtureApi(page, SCENARIOS[holder]);
        if (holder !== 'signed-out') {
          await page.goto(new URL('/', origin).toString());
          await signIn(page);
        }
        return { page, origin, problems, signedIn: holder !== 'signed-out' };
      };
      await use((holder) => {
        if (!open.has(holder)) open.set(holder, signInAs(holder));
        return open.get(holder)!;
      });
      await Promise.all(contexts.map((context) => context.close()));
    },
    { scope: 'worker' },
  ],
});

/** Opens the address as a link, unlocks with the PIN and waits until the page is drawn. */
const visit = async ({ page, origin, signedIn }: Session, entry: SweptPage) => {
  await page.goto(new URL(entry.path, origin).toString());
  if (signedIn) {
    await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
    await enterPin(page, SAMPLE_PIN);
    await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
  }
  await page.waitForSelector('#root > *');
  await expect(page.getByTestId('lazy-screen-loader')).toHaveCount(0);
  await expect(page.locator('[role=progressbar]').filter({ visible: true })).toHaveCount(0);
  if (entry.drawn) await expect(page.getByTestId(entry.drawn).or(page.getByText(entry.drawn)).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
};

const attach = async (page: Page, name: string) => {
  const file = test.info().outputPath(`${name.replace(/[^\w-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
};

/** Every fault of the page as it stands, each naming the page, the window and the control. */
const check = async (page: Page, where: string, desktop: boolean, within?: string): Promise<string[]> => {
  const faults = await test.step('layout', () => findFaults(page, desktop, within));
  const found = [
    ...faults.covered.map((fault) => `${where}: pressing its centre misses ${fault}`),
    ...faults.cut.map((fault) => `${where}: cut at the window's edge: ${fault}`),
    ...faults.spill.map((fault) => `${where}: past the window's width: ${fault}`),
    ...faults.dialogs.map((fault) => `${where}: dialog ${fault}`),
  ];
  try {
    await test.step('axe', () => expectAccessible(page, test.info()));
  } catch (error) {
    // The violations are the received lines of the failed comparison.
    const lines = (error as Error).message
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .filter((line) => line.startsWith('+ ') && !line.startsWith('+ Received'))
      .map((line) => line.slice(2).trim());
    found.push(`${where}: accessibility violations: ${lines.join(' ')}`);
  }
  return found;
};

const sweep = async (session: Session, entry: SweptPage, window: SweepWindow, tree: Tree) => {
  const mode = window.visuallyImpaired ? ', visually impaired' : '';
  const label = `${entry.path} as ${entry.holder} at ${window.width}${mode}`;
  const faults: string[] = [];
  const states: (Opener | null)[] = [
    null,
    ...(entry.opens ?? []).filter(
      (open) => (open.tree ?? tree) === tree && !(open.ordinaryOnly && window.visuallyImpaired),
    ),
  ];
  for (const [index, opener] of states.entries()) {
    const where = opener ? `${label}, ${opener.name}` : label;
    await test.step(where, async () => {
      session.problems.length = 0;
      // The first press is made on the page just checked; each later one on the page opened again.
      if (index !== 1) await test.step('open', () => visit(session, entry));
      if (opener) {
        const control = opener.press(session.page);
        const cover = await coveredBy(control);
        if (cover) {
          faults.push(`${where}: its control takes no press: it lies under ${cover}`);
          return;
        }
        await control.click();
        await opener.opened?.(session.page);
      }
      const found = [
        ...(await test.step('check', () => check(session.page, where, tree === 'desktop', opener?.within))),
        ...session.problems.map((problem) => `${where}: ${problem}`),
      ];
      const shots = opener ? opener.shots : entry.shots;
      // The picture of a page with faults shows them to whoever reads the failure.
      if (found.length > 0 || shots?.includes(window.width)) await attach(session.page, where);
      faults.push(...found);
    });
  }
  return faults;
};

// Faults the sweep found that are open, each with the page and window where it shows: noted on the test, not failed,
// until their mend lands. Every other fault fails the sweep.
const OPEN_FAULTS: { where: RegExp; fault: RegExp; reason: string }[] = [];

const isOpen = (fault: string) => OPEN_FAULTS.find((open) => open.where.test(fault) && open.fault.test(fault));

/** Fails on every fault found but the open ones, which are noted on the test with their reason. */
const expectNoFaults = (faults: string[]) => {
  for (const fault of faults) {
    const open = isOpen(fault);
    if (open) test.info().annotations.push({ type: 'open fault', description: `${open.reason}: ${fault}` });
  }
  expect(
    faults.filter((fault) => !isOpen(fault)),
    'faults found',
  ).toEqual([]);
};

const onTree = (entry: SweptPage, tree: Tree) => entry.tree === 'both' || entry.tree === tree;
const treeOf = (window: SweepWindow): Tree => (window.width > 992 ? 'desktop' : 'phone');

test.describe('every page at every width', () => {
  // The sample holder's pages are tests of their own, spread over the workers; a fixture holder's few pages are
  // one test, so that a single worker signs that holder in.
  for (const entry of PAGES.filter((page) => page.holder === 'sample' || page.holder === 'signed-out')) {
    const title = entry.holder === 'sample' ? entry.path : `${entry.path} signed out`;
    test(`${title} (${entry.tree})`, async ({ sessions, sweepWindow }) => {
      test.skip(!onTree(entry, treeOf(sweepWindow)), `a page of the ${entry.tree} tree`);
      const faults = await sweep(await sessions(entry.holder), entry, sweepWindow, treeOf(sweepWindow));
      expectNoFaults(faults);
    });
  }
  for (const holder of Object.keys(SCENARIOS) as (keyof typeof SCENARIOS)[]) {
    test(`the pages of the fixture holder "${SCENARIOS[holder]}"`, async ({ sessions, sweepWindow }) => {
      const tree = treeOf(sweepWindow);
      const entries = PAGES.filter((page) => page.holder === holder && onTree(page, tree));
      test.skip(entries.length === 0, `no page of the ${tree} tree`);
      const session = await sessions(holder);
      const faults: string[] = [];
      for (const entry of entries) faults.push(...(await sweep(session, entry, sweepWindow, tree)));
      expectNoFaults(faults);
    });
  }
});

// The addresses of the two linking tables, each with its placeholders taken out.
const tablePaths = (screens: Record<string, unknown>): string[] =>
  Object.values(screens).flatMap((value) => {
    if (typeof value === 'string') return [value];
    if (value && typeof value === 'object') {
      const config = value as { path?: string; screens?: Record<string, unknown> };
      return [...(config.path ? [config.path] : []), ...(config.screens ? tablePaths(config.screens) : [])];
    }
    return [];
  });

const matches = (pattern: string, address: string) => {
  const wanted = pattern.replace(/^\/?/, '/').replace(/\/$/, '').split('/');
  const parts = address.split('?')[0].replace(/\/$/, '').split('/');
  const required = wanted.filter((part) => !part.endsWith('?')).length;
  if (parts.length < required || parts.length > wanted.length) return false;
  return parts.every((part, index) => wanted[index] === part || wanted[index]?.startsWith(':'));
};

test('the sweep covers every address of both linking tables', () => {
  test.skip(test.info().project.name !== 'sweep-1440', 'one run is enough');
  // The tables as node reads them, with the phone app's addresses: the web has no card-code tab and serves the
  // profile confirmation at "/confirmation". The card-activation and ESIA steps are reached by presses, not links.
  const notAPage = [
    'esiaActivateCardAfterLogged/',
    '/home/esiaActivateCardAfterLogged/',
    'esiaLoginAfterLogged/',
    '/qr-code-card',
  ];
  const onTheWeb = (pattern: string) => (pattern === '/profile-confirmation' ? '/confirmation' : pattern);
  for (const [tree, screens] of [
    ['phone', linkingMobile.config.screens],
    ['desktop', linkingDesktop.config.screens],
  ] as const) {
    const swept = PAGES.filter((entry) => onTree(entry, tree)).map((entry) => entry.path);
    const missing = tablePaths(screens as Record<string, unknown>)
      .filter((pattern) => !notAPage.includes(pattern))
      .map(onTheWeb)
      .filter((pattern) => !swept.some((address) => matches(pattern, address)));
    expect(missing, `addresses of the ${tree} table the sweep never opens`).toEqual([]);
  }
});
