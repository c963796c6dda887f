/*
 * Checks that addresses lead to the right screens and back again, for the login, mobile and
 * desktop tables under both the phone and the web variant of platformLinking. The tables are
 * loaded once per platform, then React Navigation's own getStateFromPath and getPathFromState run
 * against them. One suite derives an address from every pattern and makes the round trip; the
 * later suites compare chosen addresses with a compact text form of the resulting state, which
 * also shows parent screens, history and parameters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

// The configurations as plain data, walked by name whatever tree they type-check against.
type LinkingScreens = {
  [name: string]: string | { path: string } | { initialRouteName: string; screens: LinkingScreens };
};
type LinkingConfiguration = { enabled: boolean; prefixes: string[]; config: { screens: LinkingScreens } };

type Configurations = Record<'login' | 'mobile' | 'desktop', LinkingConfiguration>;

/**
 * Loads the three tables afresh for one platform. They read platformLinking while they are being
 * evaluated, so its variant has to be settled before they are required.
 */
const loadConfigurations = (platform: 'phone' | 'web'): Configurations => {
  let configurations: Configurations | undefined;
  // A separate module registry keeps the second load from getting the tables cached by the first.
  // The callback runs synchronously, so the variable is set by the time it is returned.
  jest.isolateModules(() => {
    if (platform === 'web') {
      // doMock, unlike jest.mock, is not hoisted, so it takes effect here, inside the condition
      // and before the requires below.
      jest.doMock('@/core/navigation/platformLinking', () =>
        jest.requireActual('@/core/navigation/platformLinking.web'),
      );
    }
    configurations = {
      login: require('@/core/navigation/linkingLogin').linkingLogin,
      mobile: require('@/core/navigation/linkingMobile').linkingMobile,
      desktop: require('@/core/navigation/linkingDesktop').linkingDesktop,
    };
  });
  return configurations!;
};

/**
 * Runs while the file loads because it.each needs the tables before any test starts. Phone comes
 * first: the mock registered for the web outlives isolateModules and would otherwise reach the
 * phone load too.
 */
const platforms = { phone: loadConfigurations('phone'), web: loadConfigurations('web') };

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type StateRoute = State['routes'][number];

// "parent[first, second{"id":"5"}]": every route of each level, with its parameters and child state.
// An optional placeholder left out arrives as an undefined parameter, which is not shown.
const describeParams = (params: object | undefined) => {
  // JSON.stringify drops undefined properties, so { code: undefined } becomes '{}' and prints as
  // nothing, just like missing parameters.
  const text = JSON.stringify(params ?? {});
  return text === '{}' ? '' : text;
};

const describeState = (state: State): string =>
  state.routes
    .map(
      (route) =>
        `${route.name}${describeParams(route.params)}${route.state ? `[${describeState(route.state as State)}]` : ''}`,
    )
    .join(', ');

/**
 * Gives undefined when no pattern matches, which the tables below use to state that an address is
 * not served.
 */
const resolve = (configuration: LinkingConfiguration, path: string) => {
  const state = getStateFromPath<object>(path, configuration.config);
  return state ? describeState(state) : undefined;
};

// The state navigation itself produces carries no address of its own.
const withoutPaths = (state: State): State => ({
  ...state,
  routes: state.routes.map(({ path: _path, ...route }: StateRoute) => ({
    ...route,
    ...(route.state ? { state: withoutPaths(route.state as State) } : {}),
  })),
});

/**
 * Follows the last route of each level, since the routes before it are only the history to go back
 * to. For mainTabs[main, news[news, newsArticle]] the chain is mainTabs, news, newsArticle.
 */
const focusedChain = (state: State): string[] => {
  const route = state.routes[state.routes.length - 1];
  return [route.name, ...(route.state ? focusedChain(route.state as State) : [])];
};

/**
 * Flattens a table into its addressable screens, each with the names leading down to it, so the
 * round trip can compare the whole chain and not just the final name.
 */
const leaves = (screens: LinkingScreens, parents: string[] = []): { chain: string[]; pattern: string }[] =>
  Object.entries(screens).flatMap(([name, entry]) => {
    // Strings must be handled first, because the 'in' operator below throws on a primitive.
    if (typeof entry === 'string') {
      return [{ chain: [...parents, name], pattern: entry }];
    }
    return 'screens' in entry
      ? leaves(entry.screens, [...parents, name])
      : [{ chain: [...parents, name], pattern: entry.path }];
  });

describe.each(['phone', 'web'] as const)('linking configurations on the %s', (platform) => {
  describe.each(['login', 'mobile', 'desktop'] as const)('%s', (name) => {
    const configuration = platforms[platform][name];

    it('is enabled and takes deep links of the application scheme first', () => {
      expect(configuration.enabled).toBe(true);
      // Each table builds this prefix as the scheme constant plus '/', so the constant itself has
      // to be 'volmi:'.
      expect(configuration.prefixes[0]).toBe('volmi:/');
    });

    // Fills required placeholders and leaves optional ones out; patterns shadowed by another one fail here.
    it.each(leaves(configuration.config.screens))('leads $pattern to its screen and back', ({ chain, pattern }) => {
      // Optional placeholders go first, together with their slash: '/a/:id?' becomes '/a' and
      // '/a/:id' becomes '/a/42'. In the reverse order the second expression would swallow the
      // question mark too and fill the optional one.
      const path = pattern.replace(/\/:[^/]+\?/g, '').replace(/:[^/]+/g, '42');

      const state = getStateFromPath<object>(path, configuration.config);

      // An unmatched address leaves the state undefined, so the comparison fails here and the
      // non-null assertion further down is not reached.
      expect(state && focusedChain(state)).toEqual(chain);
      // Addresses come back with one leading slash and none trailing, whichever way the table writes them.
      const address = `/${path.replace(/^\//, '')}`.replace(/(.)\/$/, '$1');
      // A bare '/' stays whole in the expected address, because the trailing slash is only cut
      // when a character precedes it.
      expect(getPathFromState<object>(withoutPaths(state!), configuration.config)).toBe(address);
    });
  });
});

describe('addresses while signed out', () => {
  // The confirmation screen has a different address on each platform, and each platform must
  // reject the other's. Query values such as token=a1 arrive as parameters.
  it.each([
    ['phone', '/login', 'login'],
    ['phone', '/login-confirmation', 'loginConfirmation'],
    ['phone', '/confirmation', undefined],
    ['web', '/confirmation', 'loginConfirmation'],
    ['web', '/login-confirmation', undefined],
    ['web', '/unsubscribe?token=a1', 'SmsEmailSubscriptionControlScreen{"token":"a1"}'],
    ['web', '/webview', 'webview'],
    ['web', '/visually-impaired-settings', 'visuallyImpairedSettings'],
  ] as const)('on the %s %s opens %s', (platform, path, expected) => {
    expect(resolve(platforms[platform].login, path)).toBe(expected);
  });
});

describe('addresses of the phone tree', () => {
  // The initial route of the tabs is placed before the opened one, so going back leads to main.
  // Addresses of the main tab itself do not use this helper, as main is then not repeated.
  const tabs = (inner: string) => `mainTabs[main, ${inner}]`;

  // Parameters parsed from an address are strings, hence "15" in quotes.
  // '/support-service/topics/new' must open the creation screen, not a topic whose id is "new",
  // and '/profile/applications/12' must open the item although the list's pattern matches it as
  // well.
  it.each([
    ['phone', '/home', 'mainTabs[main[main]]'],
    ['phone', '/home/notifications/15', 'mainTabs[main[main, mainNotificationsItem{"id":"15"}]]'],
    ['phone', '/main/news/3', 'mainTabs[main[main, newsArticle{"id":"3"}]]'],
    ['phone', '/news/3', tabs('news[news, newsArticle{"id":"3"}]')],
    ['phone', '/news', tabs('news[news]')],
    ['phone', '/qr-code-card', tabs('qrCodeCard[qrCodeCard]')],
    ['web', '/qr-code-card', undefined],
    ['phone', '/card-services', tabs('cardServicesMenu[cardServices]')],
    ['phone', '/card-services/transport', tabs('cardServicesMenu[cardServices, transportService]')],
    [
      'phone',
      '/card-services/privileges/SSM-1',
      tabs('cardServicesMenu[cardServices, privilegesServiceDetails{"ssmCode":"SSM-1"}]'),
    ],
    [
      'phone',
      '/card-services/volunteers?code=x7',
      tabs('cardServicesMenu[cardServices, volunteersService{"code":"x7"}]'),
    ],
    [
      'phone',
      '/card-services/rewardShop/shopWindow',
      tabs('cardServicesMenu[cardServices, rewardShop{"tabId":"shopWindow"}]'),
    ],
    ['phone', '/card-services/rewardShop/filters/', tabs('cardServicesMenu[cardServices, rewardShopFilters]')],
    ['phone', '/support-service/topics', tabs('supportServiceTab[supportService, supportServiceTopics]')],
    ['phone', '/support-service/topics/5', tabs('supportServiceTab[supportService, supportServiceTopic{"id":"5"}]')],
    ['phone', '/support-service/topics/new', tabs('supportServiceTab[supportService, supportServiceCreateTopic]')],
    ['phone', '/notifications', tabs('notificationsMenu[notifications]')],
    ['phone', '/notifications/4', tabs('notificationsMenu[notifications, notificationsItem{"id":"4"}]')],
    ['phone', '/profile/linkedaccounts', tabs('profile[profileMenu, profileLinkedAccounts]')],
    ['phone', '/profile/desk/linkedaccounts', tabs('profile[profileMenu, desktopLinkedAccounts]')],
    ['phone', '/profile/linkedaccounts/link', tabs('profile[profileMenu, profileLinkedAccountsLink]')],
    [
      'web',
      '/profile/linkedaccounts/12',
      tabs('profile[profileMenu, profileLinkedAccountsItem{"linkedAccount-id":"12"}]'),
    ],
    [
      'web',
      '/esiaActivateCardAfterLogged?linkedAccount-id=12',
      tabs('profile[profileMenu, esiaActivateCardAfterLogged{"linkedAccount-id":"12"}]'),
    ],
    ['web', '/home/profile/linkedaccounts', 'mainTabs[main[main, profileLinkedAccounts]]'],
    [
      'web',
      '/about-application/support-service/topics/7',
      tabs('aboutApplication[aboutApplication, supportServiceTopic{"id":"7"}]'),
    ],
    ['phone', '/profile/settings/change-password', tabs('profile[profileMenu, profileChangePassword]')],
    ['phone', '/profile/settings/create-password', tabs('profile[profileMenu, profileCreatePassword]')],
    ['phone', '/profile/settings/create-password/c1', tabs('profile[profileMenu, profileCreatePassword{"code":"c1"}]')],
    ['phone', '/profile/settings/sms', tabs('profile[profileMenu, desktopProfileSettings{"modal":"sms"}]')],
    ['phone', '/profile/applications', tabs('profile[profileMenu, profileApplications]')],
    ['phone', '/profile/applications/12', tabs('profile[profileMenu, profileApplicationsItem{"application-id":"12"}]')],
    [
      'phone',
      '/profile-confirmation?op=1&code=c',
      tabs('profile[profileMenu, profileConfirmation{"op":"1","code":"c"}]'),
    ],
    ['phone', '/confirmation', undefined],
    ['web', '/confirmation', tabs('profile[profileMenu, profileConfirmation]')],
    ['web', '/profile-confirmation', undefined],
    [
      'phone',
      '/social-support-measures/expense-liabilities',
      tabs('socialSupportMeasuresMenu[socialSupportMeasures, expenseLiabilities]'),
    ],
    ['phone', '/polls/type-vote/9', tabs('pollsMenu[polls, pollsTypeVoteForm{"pollId":"9"}]')],
    ['phone', '/unsubscribe', tabs('SmsEmailSubscriptionControlScreen')],
    ['phone', '/visually-impaired-settings', tabs('visuallyImpairedSettings[visuallyImpairedSettings]')],
  ] as const)('on the %s %s opens %s', (platform, path, expected) => {
    expect(resolve(platforms[platform].mobile, path)).toBe(expected);
  });
});

describe('addresses of the desktop stack', () => {
  // The desktop table is flat, so no parent or history appears in the results. An item shares its
  // list's screen: '/support-service/topics/new' gives supportServiceTopics with the id "new",
  // where the phone tree has a screen of its own, and '/home/notifications/15' fills both tab and
  // id of main.
  it.each([
    ['web', '/home', 'main'],
    ['web', '/home/notifications/15', 'main{"tab":"notifications","id":"15"}'],
    ['web', '/notifications', 'notifications'],
    ['web', '/notifications/4', 'notifications{"id":"4"}'],
    ['web', '/support-service/topics/5', 'supportServiceTopics{"id":"5"}'],
    ['web', '/support-service/topics/new', 'supportServiceTopics{"id":"new"}'],
    ['web', '/profile/linkedaccounts', 'desktopLinkedAccounts'],
    ['web', '/profile/settings/change-password', 'desktopProfileSettings{"modal":"change-password"}'],
    ['web', '/profile/settings/create-password', 'profileCreatePassword'],
    ['web', '/profile/applications/12', 'profileApplications{"application-id":"12"}'],
    ['web', '/profile', 'profile'],
    ['web', '/confirmation', 'profileConfirmation'],
    ['phone', '/profile-confirmation', 'profileConfirmation'],
    ['phone', '/confirmation', undefined],
    ['web', '/card-services/volunteers/events', undefined],
  ] as const)('on the %s %s opens %s', (platform, path, expected) => {
    expect(resolve(platforms[platform].desktop, path)).toBe(expected);
  });

  // The opposite direction, from a route to its address. Numeric ids are written as text, unfilled
  // optional placeholders vanish with their slash, and a parameter without a placeholder goes into
  // the query string unless it is undefined.
  it.each([
    [{ name: 'main', params: { tab: 'notifications', id: 15 } }, '/home/notifications/15'],
    [{ name: 'main' }, '/home'],
    [{ name: 'notifications', params: { id: 4 } }, '/notifications/4'],
    [{ name: 'supportServiceTopics' }, '/support-service/topics'],
    [{ name: 'volunteersService', params: { code: 'x7' } }, '/card-services/volunteers?code=x7'],
    [{ name: 'volunteersService', params: { code: undefined } }, '/card-services/volunteers'],
  ])('shows %j as %s', (route, path) => {
    expect(getPathFromState<object>({ routes: [route] }, platforms.web.desktop.config)).toBe(path);
  });

  it('lists 41 screens', () => {
    // Counting the top-level keys is enough because no desktop entry nests further screens.
    expect(Object.keys(platforms.web.desktop.config.screens)).toHaveLength(41);
  });
});
