/*
 * Renders the real desktop stack with a signed-in store and drives the user menu by test ids,
 * checking the menu flag, the current route and the session after each press. The section links
 * are rendered alone, with the route name given as a prop, and told apart by their text colour.
 * Most checks rely on the menu's numbering, in which a splitter uses up an index but has no test
 * id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { storage, StorageKeys } from '@/core/storage/storage';
import { holderProfileMock } from '@/mocks/profileMocks';
import { HeaderMenuLinks } from '@/shell/header/HeaderMenuLinks';
import { DesktopStackScreen } from '@/shell/navigation/DesktopStackScreen';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { httpService } from '@/store/http/httpService';
import { setHolderProfile, setPinCode, setToken } from '@/store/profile/profileSlice';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { buildTheme } from '@/ui/theme/buildTheme';
import { ModalProvider } from '@/ui/modal/ModalProvider';

// Start-up loading is replaced by an empty mock, so it cannot change the store while a test is
// running.
jest.mock('@/store/operations/initialLoading', () => ({ initialLoading: jest.fn() }));

/**
 * Each call builds a new store, so an open menu or a finished sign-out does not leak into the next
 * test.
 */
const signedInStore = (visuallyImpaired = false) => {
  const store = createAppStore();
  store.dispatch(setToken('token'));
  store.dispatch(setPinCode('hash'));
  store.dispatch(setHolderProfile(holderProfileMock));
  if (visuallyImpaired) {
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
  }
  return store;
};

const renderDesktop = async (visuallyImpaired = false) => {
  const view = renderWithStore(
    <ModalProvider>
      <NavigationContainer ref={navigationRef}>
        <DesktopStackScreen />
      </NavigationContainer>
    </ModalProvider>,
    { store: signedInStore(visuallyImpaired), size: DESKTOP_SIZE },
  );
  // Waits for the header to appear, since the tests go on to press it with `getBy` queries, which
  // do not wait.
  await screen.findByTestId('dropdown-menu-container-id');
  return view;
};

/**
 * The press toggles the menu, so a second call closes it.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('dropdown-menu-container-id'));
/**
 * `index` is the place in the item list with splitters counted, not the place among the items that
 * can be pressed.
 */
const itemLabel = (index: number) => screen.getByTestId(`dropdown-menu-item-${index}-id`).props.accessibilityLabel;

describe('the user menu', () => {
  it('lists the three pages, a splitter and "Выйти"; a second press on the avatar closes it', async () => {
    const { store } = await renderDesktop();
    openMenu();
    expect([0, 1, 2, 4].map(itemLabel)).toEqual(['Профиль', 'Настройки', 'Мои заявления', 'Выйти']);
    // Index 3 is the splitter, so nothing carries that id; the missing index 5 shows that the list
    // ends with "Выйти".
    expect(screen.queryByTestId('dropdown-menu-item-3-id')).toBeNull();
    expect(screen.queryByTestId('dropdown-menu-item-5-id')).toBeNull();
    openMenu();
    expect(store.getState().runtime.menu.isMenuOpen).toBe(false);
    expect(screen.queryByTestId('dropdown-menu-list-id')).toBeNull();
  });

  // The extra item moves the splitter to index 4 and "Выйти" to 5. The separate notification link
  // is gone from the header at the same time.
  it('holds "Уведомления" as item 3 and "Выйти" as item 5 in the visually-impaired mode', async () => {
    await renderDesktop(true);
    openMenu();
    expect(itemLabel(3)).toBe('Уведомления');
    expect(itemLabel(5)).toBe('Выйти');
    expect(screen.queryByTestId('notification-widget-link-id')).toBeNull();
  });

  it('closes, then opens the page of an item', async () => {
    const { store } = await renderDesktop();
    openMenu();
    fireEvent.press(screen.getByTestId('dropdown-menu-item-0-id'));
    expect(store.getState().runtime.menu.isMenuOpen).toBe(false);
    // The menu flag changes within the press itself, but the route is waited for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('desktopProfileMe'));
  });

  // The dialog is gone through twice: action 1 refuses and must leave the token in place, action 0
  // confirms.
  it('signs out after "Да": tells the back-end, resets the session and forgets the stored token and PIN', async () => {
    const post = jest.spyOn(httpService, 'post');
    const remove = jest.spyOn(storage, 'removeItem');
    const { store } = await renderDesktop();
    openMenu();
    fireEvent.press(screen.getByTestId('dropdown-menu-item-4-id'));
    expect(screen.getByText('Вы уверены, что хотите выйти?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-dialog-action-1'));
    expect(store.getState().profile.token).toBe('token');

    // Choosing an item has closed the menu, so it must be opened again to reach "Выйти".
    openMenu();
    fireEvent.press(screen.getByTestId('dropdown-menu-item-4-id'));
    // The async `act` lets the promise steps started by the press run before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-dialog-action-0'));
    });
    // Only the end of the address is matched, so the test does not depend on the server's base
    // address.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/SignOut$/));
    const { profile, login } = store.getState();
    expect([profile.token, profile.pinCode, profile.holder, profile.isAuthenticated]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    // Comparing with a brand-new store covers every field of the login state, including those
    // added later.
    expect(login).toEqual(createAppStore().getState().login);
    // Sorting makes the order of removal irrelevant, but the expected pair must then stand in the
    // sorted order of the key values. The exact list also fails if another key is removed.
    expect(remove.mock.calls.map(([key]) => key).sort()).toEqual([StorageKeys.pinCode, StorageKeys.token]);
    // The spies sit on objects shared by the whole test file, so the real methods are put back.
    post.mockRestore();
    remove.mockRestore();
  });
});

describe('HeaderMenuLinks', () => {
  const settings = createAppStore().getState().runtime.theme.settings;
  const activeColor = buildTheme((x) => x, settings, DeviceSize.desktop).menu.activeLink.color;
  // Flattens the nested styles and reads the colour of the last entry. This works because
  // `HeaderMenuLinks` puts the active style at the end of its array; a style added after it would
  // hide the colour from this check.
  const colourOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).at(-1)?.color;

  it.each([
    ['transportService', 'card-service-text-id'],
    ['supportServiceTopic', 'support-service-text-id'],
    ['pollsTypeVote', 'polls-text-id'],
    ['newsArticle', 'news-text-id'],
  ])('on %s marks %s active, and no link on main', (route, active) => {
    renderWithStore(<HeaderMenuLinks currentRoute={route} collapsed={false} navigate={jest.fn()} />);
    const texts = ['card-service-text-id', 'support-service-text-id', 'polls-text-id', 'news-text-id'];
    // Filtering all four links proves that the other three are not active, too.
    expect(texts.filter((id) => colourOf(id) === activeColor)).toEqual([active]);
    // The first tree is removed so that each id is found once in the second render.
    screen.unmount();
    renderWithStore(<HeaderMenuLinks currentRoute="main" collapsed={false} navigate={jest.fn()} />);
    expect(texts.filter((id) => colourOf(id) === activeColor)).toEqual([]);
  });

  // Only these two sections have a short text that differs from the full one.
  it('uses the short texts in the collapsed header', () => {
    renderWithStore(<HeaderMenuLinks currentRoute="main" collapsed navigate={jest.fn()} />);
    expect(screen.getByText('Возможности')).toBeTruthy();
    expect(screen.getByText('Поддержка')).toBeTruthy();
  });
});
