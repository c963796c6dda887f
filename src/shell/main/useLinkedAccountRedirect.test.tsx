/*
 * Checks when the main screen sends the holder to the linked accounts, at two levels. The first
 * group drives the hook through a bare probe with a fake navigation object and reads the recorded
 * calls, covering which cards trigger it, the once-per-mount rule and the wait for authentication.
 * The second group mounts real nested stacks and the real account loader with a held-back HTTP
 * answer, so that the list arrives after another page has covered the main screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CardStatus } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { ProfileLinkedAccounts } from '@/features/profile/linkedAccounts/ProfileLinkedAccounts';
import { useAccountLinker } from '@/features/profile/useAccountLinker';
import { type LinkedAccountCard, useLinkedAccountRedirect } from '@/shell/main/useLinkedAccountRedirect';
import { httpService } from '@/store/http/httpService';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

/**
 * Reports itself focused at all times, so the covered case is left to the stack test further down.
 * The object is shared by the tests, hence the `mockClear` before each one, and its constant
 * identity keeps it from re-running the effect.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true };

const Probe = ({ accounts, isAuthenticated }: { accounts: LinkedAccountCard[]; isAuthenticated: boolean }) => {
  useLinkedAccountRedirect(accounts, isAuthenticated, navigation);
  return null;
};

/**
 * Keeps the screen name of each call and drops any further arguments.
 */
const targets = () => navigation.navigate.mock.calls.map(([name]) => name);

describe('linked-account redirect', () => {
  beforeEach(() => navigation.navigate.mockClear());

  // The status column separates null from undefined: a null status with a card number present is
  // left alone, while a status missing from the object redirects. A null card number redirects
  // even when the status is Active.
  it.each`
    account                                                        | redirects
    ${{ cardNumber: '9643', cardStatusId: CardStatus.Active }}     | ${false}
    ${{ cardNumber: '9643', cardStatusId: null }}                  | ${false}
    ${{ cardNumber: '9643', cardStatusId: CardStatus.InDelivery }} | ${true}
    ${{ cardNumber: '9643', cardStatusId: CardStatus.Arrived }}    | ${true}
    ${{ cardNumber: '9643' }}                                      | ${true}
    ${{ cardNumber: null, cardStatusId: CardStatus.Active }}       | ${true}
  `('$account: redirects $redirects, once per mount', ({ account, redirects }) => {
    const view = renderWithStore(<Probe accounts={[account]} isAuthenticated />, { size: PHONE_SIZE });
    // A new array with a copied account changes the effect's dependency, so the effect runs again.
    // The expected list still holds one name at most, which proves that the ref, and not an
    // unchanged dependency, stops the second redirect.
    view.rerender(<Probe accounts={[{ ...account }]} isAuthenticated />);
    expect(targets()).toEqual(redirects ? [Screens.ProfileLinkedAccounts] : []);
  });

  it('waits for the holder to be authenticated, and leads to the desktop profile at desktop width', () => {
    // The same array goes into both renders, so the change of `isAuthenticated` is what triggers
    // the effect the second time. This also shows that the earlier skipped run did not use up the
    // single redirect.
    const accounts = [{ cardNumber: null }];
    const view = renderWithStore(<Probe accounts={accounts} isAuthenticated={false} />, { size: DESKTOP_SIZE });
    expect(targets()).toEqual([]);
    view.rerender(<Probe accounts={accounts} isAuthenticated />);
    expect(targets()).toEqual([Screens.DesktopProfileMe]);
  });
});

// The main screen's wiring of the redirect: the shared list, loaded on mount.
const MainProbe = () => {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const { linkedAccounts, loadLinkedAccountsInfo } = useAccountLinker();
  useEffect(() => {
    void loadLinkedAccountsInfo();
  }, [loadLinkedAccountsInfo]);
  useLinkedAccountRedirect(linkedAccounts, true, nav);
  return null;
};

/**
 * The linked accounts screen is registered under the same name in both stacks. A redirect made
 * from the main section could therefore open a second copy there, which is the situation the test
 * below guards against.
 */
const MainSectionStack = createStackNavigator();
const ProfileSectionStack = createStackNavigator();
const MainSection = () => (
  <MainSectionStack.Navigator screenOptions={{ headerShown: false }}>
    <MainSectionStack.Screen name={Screens.Main} component={MainProbe} />
    <MainSectionStack.Screen name={Screens.ProfileLinkedAccounts} component={ProfileLinkedAccounts} />
  </MainSectionStack.Navigator>
);
const ProfileSection = () => (
  <ProfileSectionStack.Navigator screenOptions={{ headerShown: false }}>
    <ProfileSectionStack.Screen name={Screens.ProfileLinkedAccounts} component={ProfileLinkedAccounts} />
  </ProfileSectionStack.Navigator>
);

describe('the main screen beneath an opened page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the opened linked accounts in place, so their warning shows once', async () => {
    // The narrow web window's sections as one stack: the main section stays mounted under the page opened.
    let answer: (list: unknown) => void = () => undefined;
    // Each request stays pending, and `answer` holds the resolver of the latest one, so the test
    // decides when the list arrives.
    jest.spyOn(httpService, 'get').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    const view = renderInStack(
      { mainSection: MainSection, profileSection: ProfileSection },
      { store, size: PHONE_SIZE },
    );
    // The page must be opened before the answer comes: the main screen is then mounted but out of
    // focus when its effect first sees an account that needs attention.
    act(() => view.navigation.navigate('profileSection'));
    // The null card number alone makes this account need attention, so without the focus check the
    // hook would navigate.
    await act(async () => answer([{ id: 3, cardNumber: null, cardStatusId: null, status: 'Accepted' }]));
    // One more empty turn lets updates that follow from the answer settle before the store is
    // read.
    await act(async () => undefined);
    const warnings = store
      .getState()
      .snackbar.notifications.filter((message) => message.message === 'Активируйте карты связанных аккаунтов');
    expect(warnings).toHaveLength(1);
    // These are the root stack's routes: the opened section is still on top and the main section
    // still beneath it.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'mainSection',
      'profileSection',
    ]);
  });
});
