/*
 * Mounts the signed-in phone tree, a drawer around the tabs, and checks what presses and
 * navigation do to it. Tests of the tree start with renderTree, which returns the store, the
 * container ref and helpers acting on the mounted screens; assertions then read the navigation
 * state, the store or the drawn elements. The ref is shared by the whole module, so a test must
 * render its own tree before using it. The drawer's name line is tested last as a plain function,
 * without a tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CardStatus } from '@/core/enums';
import { VisImpStatus } from '@/core/models/themeSettings';
import { Screens as S } from '@/core/navigation/Screens';
import { holderProfileMock } from '@/mocks/profileMocks';
import { DrawerMenu, drawerUserName } from '@/shell/navigation/DrawerMenu';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { themeSelector } from '@/store/selectors/themeSelector';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

jest.mock('@/store/operations/initialLoading', () => ({ initialLoading: jest.fn() }));
jest.mock('@/features/card/CardCodeScreen', () => {
  // Jest hoists this factory above the imports, so Text has to be required inside it.
  const { Text } = jest.requireActual('react-native');
  return { CardCodeScreen: () => <Text>card code sheet</Text> };
});

/**
 * Passing null leaves the store without a holder, while omitting the argument still sets one, with
 * cardStatusId overwritten by undefined.
 */
const renderTree = async (cardStatusId?: CardStatus | null) => {
  // This first store only supplies the default profile slice, so the preloaded one differs from it
  // just in the token and the signed-in flag.
  const base = createAppStore();
  const store = createAppStore({ profile: { ...base.getState().profile, token: 't', isAuthenticated: true } });
  if (cardStatusId !== null) store.dispatch(setHolderProfile({ ...holderProfileMock, cardStatusId }));
  const ref = navigationRef;
  renderWithStore(
    <ModalProvider>
      <NavigationContainer ref={ref}>
        <DrawerMenu />
      </NavigationContainer>
    </ModalProvider>,
    { store },
  );
  // The helpers need mounted navigators, so wait until the first screen has drawn.
  await screen.findByText('Возможности');
  // The params go to the inner screen, not to the tab; without an inner screen the tab opens with
  // no params.
  const go = (tab: string, inner?: string, params?: object) =>
    act(() => ref.navigate(S.MainTabs, { screen: tab, params: inner ? { screen: inner, params } : undefined }));
  const openDrawer = () => fireEvent.press(screen.getByLabelText('Меню'));
  const entry = (label: string) => screen.getByRole('button', { name: label });
  return { store, ref, go, openDrawer, entry };
};

/**
 * Reads whether the bar takes touches, not whether it is drawn.
 */
const barHidden = () => screen.getByTestId('tab-bar-id').props.pointerEvents === 'none';

describe('bottom tabs', () => {
  it('hold fifteen routes, each a fifth of the window wide, so five buttons fill a 390 px bar', async () => {
    const { ref } = await renderTree();
    const tabs = ref.getRootState()?.routes[0]?.state;
    expect(tabs?.routes).toHaveLength(15);
    const cells = screen.getAllByTestId(/^tab-bar-cell-.+-id$/, { includeHiddenElements: true });
    expect(cells).toHaveLength(15);
    // A fifth of 390 is 78, so fifteen cells add up to 1170 px and only five fit the bar.
    cells.forEach((cell) => expect(cell).toHaveStyle({ width: 78 }));
    ['main', 'cardServicesMenu', 'qrCodeCard', 'supportServiceTab', 'drawerMenu'].forEach((route) =>
      expect(screen.getByTestId(`tab-bar-${route}-container-id`)).toBeTruthy(),
    );
  });

  it.each([
    ['a blocked card opens nothing and greys the disc', CardStatus.Blocked, false],
    ['an active card opens the sheet', CardStatus.Active, true],
    ['no holder yet opens the sheet', null, true],
  ] as const)('the centre button: %s', async (_name, status, opens) => {
    const { ref } = await renderTree(status);
    // The greyed disc is expected exactly when the sheet must not open.
    expect(screen.queryByTestId('tab-bar-center-disc-disabled-id') !== null).toBe(!opens);
    fireEvent.press(screen.getByLabelText('Карта'));
    if (opens) expect(await screen.findByText('card code sheet')).toBeTruthy();
    else await act(async () => undefined);
    // In the blocked case the empty async act above lets pending updates finish first, so a sheet
    // that opened late would still be counted here.
    expect(screen.queryAllByText('card code sheet')).toHaveLength(opens ? 1 : 0);
    // The button acts in place: the focused route stays the main screen in all three cases.
    expect(ref.getCurrentRoute()?.name).toBe(S.Main);
  });

  it('hides the bar on the profile confirmation screens and brings it back on any other', async () => {
    const { go } = await renderTree();
    expect(barHidden()).toBe(false);
    go(S.Profile, S.ProfileUserPhoneConfirmation);
    expect(barHidden()).toBe(true);
    // The bar takes touches again once it has slid back in.
    go(S.Profile, S.ProfileMenu);
    await waitFor(() => expect(barHidden()).toBe(false));
    go(S.Profile, S.ProfileUserEmailConfirmation);
    expect(barHidden()).toBe(true);
    // This time the confirmation screen is left through another tab, not by moving within the
    // profile.
    go(S.CardServicesMenu);
    await waitFor(() => expect(barHidden()).toBe(false));
  });
});

describe('drawer', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const backHandlers: BackListener[] = [];

  // The article is reached through the main tab, so the tab decides the section, not the news
  // content. The support topic likewise counts by its tab, though the menu entry targets another
  // screen in it.
  it.each([
    ['a support request', S.SupportServiceTab, S.SupportServiceTopic, 'Служба поддержки'],
    ["the main tab's news article", S.Main, S.NewsArticle, 'Главная'],
    ['the news stack', S.News, S.News, 'Новости'],
  ])('marks the section of %s active, and only that one', async (_name, tab, inner, label) => {
    const { go, openDrawer } = await renderTree();
    go(tab, inner, { id: 1 });
    openDrawer();
    // Scoped to the drawer, so buttons with the same label on the page behind it are not picked
    // up.
    const drawer = within(screen.getByTestId('drawer-content-id'));
    const active = ['Главная', 'Возможности карты', 'Опросы и голосования', 'Новости', 'Служба поддержки'].filter(
      (entry) => drawer.getByRole('button', { name: entry }).props.accessibilityState?.selected,
    );
    expect(active).toEqual([label]);
  });

  it('a menu entry opens its target and then closes the drawer', async () => {
    const { ref, openDrawer, entry } = await renderTree();
    openDrawer();
    fireEvent.press(entry('Служба поддержки'));
    expect(ref.getCurrentRoute()?.name).toBe(S.SupportService);
    // The drawer router keeps an entry of type "drawer" in its history while a drawer that is
    // closed by default stands open.
    const drawerOpen = () =>
      (ref.getRootState()?.history as { type: string }[] | undefined)?.some((item) => item.type === 'drawer');
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('switching the display mode on stays and reveals its settings; off leads to the main tab', async () => {
    const { store, ref, go, openDrawer, entry } = await renderTree();
    // Starting away from the main tab lets the test tell staying put from being led to main.
    go(S.CardServicesMenu);
    openDrawer();
    expect(screen.queryByText('Настройки для слабовидящих')).toBeNull();
    fireEvent.press(entry('Версия для слабовидящих'));
    expect(themeSelector()(store.getState()).visuallyImpaired).toBe(VisImpStatus.Active);
    expect(ref.getCurrentRoute()?.name).toBe(S.CardServices);
    openDrawer();
    expect(screen.getByText('Настройки для слабовидящих')).toBeTruthy();
    fireEvent.press(entry('Обычная версия'));
    expect(themeSelector()(store.getState()).visuallyImpaired).toBe(VisImpStatus.Disabled);
    expect(ref.getCurrentRoute()?.name).toBe(S.Main);
  });

  it.each([
    ['its overlay', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть меню' }))],
    // As the platform does: the newest listener first, until one takes the press.
    [
      'the back button',
      () =>
        act(
          () =>
            void [...backHandlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 })),
        ),
    ],
  ])('%s closes the open drawer and leaves the screen where it was', async (_name, close) => {
    // The array outlives each row, so listeners left by the previous one are dropped.
    backHandlers.length = 0;
    // Installed before the tree renders, otherwise listeners added on mount would be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      // Removal takes the handler out of the list, so a simulated press reaches only listeners
      // still subscribed.
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    const { ref, openDrawer } = await renderTree();
    const drawerOpen = () =>
      (ref.getRootState()?.history as { type: string }[] | undefined)?.some((item) => item.type === 'drawer');
    // The overlay's button must be absent while the drawer is closed, so finding it later proves
    // the drawer opened.
    expect(screen.queryByRole('button', { name: 'Закрыть меню' })).toBeNull();
    openDrawer();
    expect(drawerOpen()).toBe(true);
    expect(screen.getByTestId('drawer-content-id')).toBeTruthy();
    close();
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(ref.getCurrentRoute()?.name).toBe(S.Main);
    expect(screen.queryByTestId('drawer-content-id')).toBeNull();
    listen.mockRestore();
  });

  it('shows the holder name and the about entry on a phone', async () => {
    const { openDrawer } = await renderTree();
    openDrawer();
    expect(screen.getByTestId('userFullName-drawer-id')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('about-app-btn-id')).toBeTruthy();
  });
});

describe('drawer name line', () => {
  // A missing name becomes an empty string, and the test suffix keeps its leading space.
  it.each([
    ['Иван Сергеевич П.', false, 'Иван Сергеевич П.'],
    ['Иван Сергеевич П.', true, 'Иван Сергеевич П. (Тестовый)'],
    [undefined, false, ''],
    [undefined, true, ' (Тестовый)'],
  ])('%j in a test environment: %s reads %j', (name, isTest, line) => expect(drawerUserName(name, isTest)).toBe(line));
});
