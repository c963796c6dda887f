import { expect, expectAccessible, openApp, openFixtureApp, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

interface Case {
  path: string;
  /** The test id of what the screen itself draws. */
  drawn: string;
  desktop: boolean;
  /** The header title of a phone screen, where its content alone does not tell it apart. */
  title?: string;
  /** The fixture holder the screen needs (the sample holder otherwise). */
  scenario?: string;
  /** Where the address settles, when the page forwards. */
  lands?: string;
}

// Screens of the signed-in site that load as chunks of their own: a link straight to one, and a reload on it,
// unlock with the PIN code and then draw the screen itself, not the loader or a stand-in.
const cases: Case[] = [
  { path: '/change-city', drawn: 'your-city-value-id', desktop: false },
  { path: '/visually-impaired-settings', drawn: 'visually-impaired-form-mobile-id', desktop: false },
  // The desktop pages' table registers the mailing page for a holder who opens the link signed in.
  { path: '/unsubscribe', drawn: 'unsubscribe-checkbox-email-container-id', desktop: true },
  // Screens reached from the linked accounts, in the profile stack and in the main tab's own history.
  { path: '/profile/linkedaccounts/link', drawn: 'identificator', title: 'Связать аккаунт', desktop: false },
  // A link's page opened before the list is loaded has no link to keep and leaves for the list.
  {
    path: '/profile/linkedaccounts/12',
    drawn: '12',
    title: 'Связанные аккаунты',
    scenario: 'linked-accounts',
    lands: '/profile/linkedaccounts',
    desktop: false,
  },
  {
    path: '/esiaActivateCardAfterLogged?linkedAccount-id=12',
    drawn: 'btn-esia-activate-card',
    title: 'Активировать карту',
    desktop: false,
  },
  {
    path: '/home/profile/linkedaccounts',
    drawn: '12',
    title: 'Связанные аккаунты',
    scenario: 'linked-accounts',
    desktop: false,
  },
  { path: '/about-application', drawn: 'about-app-text-id', title: 'О приложении', desktop: false },
  // The profile address forwards, in its place, to the holder's page as the first page after the PIN.
  { path: '/profile', drawn: 'profile-menu-id', lands: '/profile/me', desktop: true },
];

test.describe('lazily loaded screens of the signed-in site', () => {
  for (const { path, drawn, desktop, title, scenario, lands = path } of cases) {
    test(`${path} opens from a link and after a reload`, async ({ page, consoleErrors }, info) => {
      test.skip((page.viewportSize()?.width ?? 0) > 992 !== desktop, 'a screen of the other layout');
      if (scenario) await openFixtureApp(page, scenario, '/');
      else await openApp(page, '/');
      await signIn(page);
      for (const open of [() => page.goto(new URL(path, page.url()).toString()), () => page.reload()]) {
        await open();
        await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
        await enterPin(page, SAMPLE_PIN);
        await expect(page.getByTestId(drawn).filter({ visible: true }).first()).toBeVisible();
        await expect(page.getByTestId('lazy-screen-loader')).toHaveCount(0);
        if (title)
          await expect(page.getByTestId('header-container').filter({ visible: true }).last()).toContainText(title);
        const url = new URL(page.url());
        expect(`${url.pathname}${url.search}`).toBe(lands);
      }
      await expectAccessible(page, info);
      await page.screenshot({ path: info.outputPath(`${path.slice(1).replace(/[/?=]/g, '_')}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  }
});

// Libraries that several screens use travel in shared chunks: the first page fetches none of them, and a visit to
// screens that share one fetches every file once.
test('shared chunks load with the first screen that needs them, and every file loads once', async ({
  page,
  consoleErrors,
}) => {
  test.skip((page.viewportSize()?.width ?? 0) > 992, 'the phone tab stacks');
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page, '/');
  await expect(page.getByTestId('identificator')).toBeVisible();
  expect(scripts.filter((script) => script.includes('/shared-'))).toEqual([]);
  // Nor does it wait for a style sheet: the date picker's rules come with the calendar.
  await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(0);
  await signIn(page);
  // Sections whose screens share libraries (the markdown and HTML renderers, the lists, the dates), opened from
  // their tiles and left with the browser's back button, all in one page.
  for (const tile of ['Мои льготы', 'Электронные сертификаты', 'Ски-пасс']) {
    const home = page.url();
    await page.getByRole('button', { name: tile }).click();
    await expect(page).not.toHaveURL(home);
    await expect(page.getByTestId('lazy-screen-loader')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  expect(scripts.filter((script) => script.includes('/shared-')).length).toBeGreaterThan(0);
  expect(scripts.filter((script, index) => scripts.indexOf(script) !== index)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
