/*
 * Checks which routes the signed-out stack registers at phone and desktop sizes, and when it draws
 * nothing at all. Each case builds its own store and container, while the platform flag is shared
 * and is put back after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { LoginScreens } from '@/shell/navigation/LoginScreens';
import { setSessionState, setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockPlatform = { isWebSite: false };
jest.mock('@/core/platform/isWebSite', () => ({
  // A getter, so the flag is looked up at each use and a test can change it after the component
  // has been imported.
  get isWebSite() {
    return mockPlatform.isWebSite;
  },
}));

/**
 * Six of the ten phone routes; the other four stay on a wide window.
 */
const DESKTOP_DROPPED = [
  'visuallyImpairedSettings',
  'esiaRegistrationCard',
  'esiaRegistrationCardUserSelecting',
  'esiaRegistrationCardFormScreen',
  'esiaRegistrationCardMap',
  'esiaActivateCard',
];

const render = ({ size = PHONE_SIZE, token = null as string | null, expired = false } = {}) => {
  const store = createAppStore();
  // The store is filled before rendering, so the first render already sees the token and the
  // session state.
  store.dispatch(setToken(token));
  store.dispatch(setSessionState(expired));
  const ref = createNavigationContainerRef();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <LoginScreens />
    </NavigationContainer>,
    { store, size },
  );
  // A function, because the route names are known only once the navigator has mounted; until then
  // it gives an empty list.
  return { ...view, routeNames: () => ref.getRootState()?.routeNames ?? [] };
};

describe('LoginScreens', () => {
  afterEach(() => {
    mockPlatform.isWebSite = false;
  });

  it('registers every page below the desktop width and drops the phone-only ones on a wide window', async () => {
    const phone = render();
    await waitFor(() =>
      expect(phone.routeNames()).toEqual([
        'login',
        'loginConfirmation',
        'SmsEmailSubscriptionControlScreen',
        'visuallyImpairedSettings',
        'webview',
        'esiaRegistrationCard',
        'esiaRegistrationCardUserSelecting',
        'esiaRegistrationCardFormScreen',
        'esiaRegistrationCardMap',
        'esiaActivateCard',
      ]),
    );
    screen.unmount();
    const desktop = render({ size: DESKTOP_SIZE });
    // Waiting for 'login' comes first: an empty list of routes would pass the next check without
    // proving anything.
    await waitFor(() => expect(desktop.routeNames()).toContain('login'));
    expect(desktop.routeNames().filter((name) => DESKTOP_DROPPED.includes(name))).toEqual([]);
  });

  // Only the first row hides the stack: it takes the web, a token and an unexpired session
  // together, and each other row breaks one of these conditions.
  it.each`
    web      | token   | expired  | drawn
    ${true}  | ${'t'}  | ${false} | ${false}
    ${true}  | ${'t'}  | ${true}  | ${true}
    ${true}  | ${null} | ${false} | ${true}
    ${false} | ${'t'}  | ${false} | ${true}
  `('web $web, token $token, expired $expired: drawn $drawn', ({ web, token, expired, drawn }) => {
    mockPlatform.isWebSite = web;
    const { toJSON } = render({ token, expired });
    expect(toJSON() !== null).toBe(drawn);
  });
});
