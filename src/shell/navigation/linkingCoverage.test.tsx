import { getPathFromState, getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { SlvType } from '@/core/enums';
import { linkingDesktop } from '@/core/navigation/linkingDesktop';
import { linkingMobile } from '@/core/navigation/linkingMobile';
import { Screens as S } from '@/core/navigation/Screens';
import { holderProfileMock } from '@/mocks/profileMocks';
import { signedInDesktopPages, signedOutDesktopPages } from '@/shell/navigation/desktopPages';
import { DrawerMenu } from '@/shell/navigation/DrawerMenu';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

jest.mock('@/store/operations/initialLoading', () => ({ initialLoading: jest.fn() }));
// The tabs draw their first screens; the card activation's module holds the native map.
jest.mock('@/ui/map/MapView', () => ({ MapView: () => null }));

// Never shown: their tab buttons act in place (the drawer, the card code sheet).
const phoneButtons = new Set<string>([S.DrawerMenu, S.QrCodeCard]);
// Steps of the card application, whose state lives in the store: the address table has no entry for them.
const phoneWithoutAddress = new Set<string>([
  S.EsiaRegistrationCardUserSelecting,
  S.EsiaRegistrationCard,
  S.EsiaRegistrationCardMap,
]);
// Their addresses belong to another page's modal: the requests page's and the settings page's.
const desktopModalPages = new Set<string>([
  S.SupportServiceCreateTopic,
  S.SupportServiceTopic,
  S.ProfileChangePassword,
]);

type Config = { path?: string; screens?: Record<string, Config | string> };
type Screens = Record<string, Config | string>;

// The pattern the table gives the chain of route names, if any.
const patternOf = (screens: Screens, [first, ...rest]: string[]): string | undefined => {
  const entry = screens[first];
  if (entry === undefined) return undefined;
  if (rest.length === 0) return typeof entry === 'string' ? entry : entry.path;
  return typeof entry === 'string' || !entry.screens ? undefined : patternOf(entry.screens, rest);
};

// The state of the chain with its required placeholders filled, as the address of that screen would give it back.
const stateOf = (chain: string[], pattern: string) => {
  const params = Object.fromEntries([...pattern.matchAll(/:([^/?]+)(?=\/|$)/g)].map(([, name]) => [name, '42']));
  type Built = { routes: { name: string; params?: object; state?: Built }[] };
  const build = ([name, ...rest]: string[]): Built => ({
    routes: [rest.length ? { name, state: build(rest) } : { name, params }],
  });
  return build(chain);
};

const focusedChain = (state: { routes: { name: string; state?: unknown }[] }): string[] => {
  const route = state.routes[state.routes.length - 1];
  return [route.name, ...(route.state ? focusedChain(route.state as typeof state) : [])];
};

// Every registered screen of the phone tree, as the chain of names below the tabs: each tab is opened in turn and
// its navigator's own table read, so a screen registered only for some holders counts when the holder has it.
const phoneScreens = async (): Promise<string[][]> => {
  const store = createAppStore({
    profile: { ...createAppStore().getState().profile, token: 't', isAuthenticated: true },
  });
  store.dispatch(setHolderProfile({ ...holderProfileMock, slvType: SlvType.NonFinancial }));
  renderWithStore(
    <ModalProvider>
      <NavigationContainer ref={navigationRef}>
        <DrawerMenu />
      </NavigationContainer>
    </ModalProvider>,
    { store },
  );
  await screen.findByText('Возможности');
  const tabsState = () => navigationRef.getRootState()?.routes[0]?.state;
  const chains: string[][] = [];
  for (const tab of tabsState()?.routeNames ?? []) {
    if (phoneButtons.has(tab)) continue;
    await act(async () => navigationRef.navigate(S.MainTabs, { screen: tab }));
    const stack = tabsState()?.routes.find((route) => route.name === tab)?.state;
    chains.push(...(stack?.routeNames ? stack.routeNames.map((name) => [tab, name]) : [[tab]]));
  }
  return chains;
};

describe('every registered screen has an address', () => {
  it('in the phone tree, which leads back to that screen', async () => {
    const chains = await phoneScreens();
    expect(chains).toEqual(
      expect.arrayContaining([[S.Profile, S.ProfileSafety], [S.Main, S.ProfileLinkedAccountsItem], [S.WebView]]),
    );
    const config = linkingMobile.config;
    const missing = chains.filter((chain) => {
      if (phoneWithoutAddress.has(chain[chain.length - 1])) return false;
      const pattern = patternOf(config.screens as Screens, [S.MainTabs, ...chain]);
      if (pattern === undefined) return true;
      const path = getPathFromState(stateOf([S.MainTabs, ...chain], pattern), config);
      const back = getStateFromPath(path, config);
      return !back || focusedChain(back).join('>') !== [S.MainTabs, ...chain].join('>');
    });
    expect(missing).toEqual([]);
  });

  it('in the desktop stack', () => {
    const pages = [...signedOutDesktopPages, ...signedInDesktopPages].map((page) => page.route);
    const screens = linkingDesktop.config.screens as Screens;
    expect(pages.filter((route) => !desktopModalPages.has(route) && patternOf(screens, [route]) === undefined)).toEqual(
      [],
    );
  });
});
