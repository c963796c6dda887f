/*
 * Checks the choice of navigation tree twice: `chooseTree` alone as a table, then `RootNavigation`
 * mounted over an app store, where a tree is recognised by a text or test id it shows. The PIN and
 * signed-in trees load on demand, so the tests wait for them with `findBy` queries.
 */
import { act, screen } from '@testing-library/react-native';

import { chooseTree } from '@/shell/navigation/chooseTree';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

jest.mock('@/store/operations/initialLoading', () => ({ initialLoading: jest.fn() }));

/**
 * The first store only supplies the profile's default fields; the second starts from them with the
 * three session flags replaced. The default arguments describe an unexpired, unlocked session, so
 * `session('token')` goes straight to a signed-in tree.
 */
const session = (token: string | null, isSessionExpired = false, isAuthenticated = true) => {
  const store = createAppStore();
  const profile = { ...store.getState().profile, token, isSessionExpired, isAuthenticated };
  return createAppStore({ profile });
};

describe('chooseTree', () => {
  // The rows pin the order of the checks: a missing token or an expired session wins over being
  // unlocked, the PIN comes next, and the layout matters only after both.
  it.each`
    token   | expired  | unlocked | desktop  | tree
    ${null} | ${false} | ${false} | ${false} | ${'login'}
    ${null} | ${false} | ${true}  | ${true}  | ${'login'}
    ${'t'}  | ${true}  | ${true}  | ${false} | ${'login'}
    ${'t'}  | ${false} | ${false} | ${true}  | ${'pin'}
    ${'t'}  | ${false} | ${true}  | ${false} | ${'phone'}
    ${'t'}  | ${false} | ${true}  | ${true}  | ${'desktop'}
  `(
    'token $token, expired $expired, unlocked $unlocked, desktop $desktop: $tree',
    ({ token, expired, unlocked, desktop, tree }) => {
      expect(chooseTree({ token, isSessionExpired: expired, isAuthenticated: unlocked }, desktop)).toBe(tree);
    },
  );
});

describe('RootNavigation', () => {
  it('shows the sign-in stack without a session and when the session has expired', async () => {
    renderWithStore(<RootNavigation />, { store: session(null) });
    expect(await screen.findByText('Вход в личный кабинет')).toBeTruthy();
    // Both sessions show the same heading, so the first tree must be gone before the second can
    // prove anything.
    screen.unmount();
    renderWithStore(<RootNavigation />, { store: session('token', true) });
    expect(await screen.findByText('Вход в личный кабинет')).toBeTruthy();
  });

  it('asks for the PIN code before the signed-in tree', async () => {
    renderWithStore(<RootNavigation />, { store: session('token', false, false) });
    expect(await screen.findByText('Придумайте ПИН-код')).toBeTruthy();
  });

  it('mounts the drawer tree on a phone and the desktop stack on a wide window', async () => {
    renderWithStore(<RootNavigation />, { store: session('token'), size: PHONE_SIZE });
    expect(await screen.findByText('Возможности')).toBeTruthy();
    screen.unmount();
    renderWithStore(<RootNavigation />, { store: session('token'), size: DESKTOP_SIZE });
    expect(await screen.findByTestId('services-loading-id')).toBeTruthy();
    expect(screen.queryByText('Возможности')).toBeNull();
  });

  it('swaps the drawer tree and the desktop stack across 992 without losing the session', async () => {
    const { resize, store } = renderWithStore(<RootNavigation />, { store: session('token'), size: PHONE_SIZE });
    expect(await screen.findByText('Возможности')).toBeTruthy();
    // The desktop layout begins above 992: a width of 993 swaps to the desktop stack, and 992
    // itself goes back to the drawer.
    act(() => resize({ width: 993, height: 800 }));
    expect(screen.queryByText('Возможности')).toBeNull();
    expect(await screen.findByTestId('services-loading-id')).toBeTruthy();
    act(() => resize({ width: 992, height: 800 }));
    expect(await screen.findByText('Возможности')).toBeTruthy();
    expect(store.getState().profile.token).toBe('token');
  });

  it('moves to the signed-in tree when a token arrives', async () => {
    const store = session(null);
    renderWithStore(<RootNavigation />, { store });
    expect(await screen.findByText('Вход в личный кабинет')).toBeTruthy();
    // `session(null)` leaves the profile unlocked, so the token alone takes the root past the PIN
    // stack.
    act(() => {
      store.dispatch(setToken('token'));
    });
    expect(await screen.findByText('Возможности')).toBeTruthy();
  });
});
