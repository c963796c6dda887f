/*
 * Checks which addresses the web screen loads and where it goes when it refuses one. The cases
 * mount it in a real stack navigator with a real store, so a refusal shows as a changed list of
 * routes and not as a call on a mock. A token in the store makes the user signed in, and an
 * optional route beneath decides whether going back is possible.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { WebScreen } from '@/shell/webview/WebScreen';
import { renderWithStore } from '@/testing/renderWithStore';

type Routes = { below: undefined; webview: { url?: string }; login: undefined; main: undefined };
const Stack = createStackNavigator<Routes>();
// The screen is typed for the app's navigators; this one carries the same parameter.
const Web = WebScreen as unknown as ComponentType;
/**
 * Builds a screen that shows just its name, so finding the text proves the route was reached. It
 * is called at module level to keep each component the same between renders; a new function on
 * each render would remount the screen.
 */
const named = (name: string) => () => <Text>{name}</Text>;
const Below = named('below');
const Login = named('login');
const Main = named('main');

/**
 * Mounts the navigator with the web screen on top: index 1 over `below`, or index 0 when alone.
 * The returned function reads the route names at the time of the call, so a test can look after
 * the screen has left.
 */
const open = (url: string | undefined, { signedIn = false, withBelow = false } = {}) => {
  const store = createAppStore();
  if (signedIn) store.dispatch(setToken('token'));
  const ref = createNavigationContainerRef<Routes>();
  const routes = [...(withBelow ? [{ name: 'below' as const }] : []), { name: 'webview' as const, params: { url } }];
  renderWithStore(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="webview" component={Web} />
        <Stack.Screen name="login" component={Login} />
        <Stack.Screen name="main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return () => ref.getRootState()?.routes.map((route) => route.name);
};

/**
 * Each entry is refused for a different reason: the first host does load over https in the test
 * below, so its scheme is at fault; the second has the right scheme but a host off the list; the
 * third has no address to check.
 */
const REFUSED = [
  ['plain http', 'http://lk.volmi.example/agreement'],
  ['an unknown host', 'https://evil.example/'],
  ['no address', undefined],
] as const;

describe('WebScreen', () => {
  it.each(['https://content.volmi.example/docs/personal-data-agreement.pdf', 'https://lk.volmi.example/rules'])(
    'shows %s, with its own bar only while signed out',
    async (url) => {
      open(url);
      expect(await screen.findByTestId('web-view-id')).toBeTruthy();
      expect(screen.getByTestId('aggreement-link-id')).toBeTruthy();
      expect(screen.getByText('Соглашение о персональных данных')).toBeTruthy();
      // The signed-out tree goes first, so what is found next belongs to the signed-in screen
      // alone.
      screen.unmount();
      open(url, { signedIn: true });
      expect(await screen.findByTestId('web-view-id')).toBeTruthy();
      expect(screen.queryByTestId('aggreement-link-id')).toBeNull();
    },
  );

  it.each(REFUSED)('signed out, %s loads nothing and is replaced by the sign-in', async (_, url) => {
    const routes = open(url, { withBelow: true });
    expect(await screen.findByText('login')).toBeTruthy();
    expect(screen.queryByTestId('web-view-id')).toBeNull();
    // The sign-in takes the web route's place instead of going on top of it, so going back from
    // there leads to `below` and not to the refused page.
    expect(routes()).toEqual(['below', 'login']);
  });

  it.each(REFUSED)('signed in, %s goes back, or to the main screen with nothing below', async (_, url) => {
    const back = open(url, { signedIn: true, withBelow: true });
    await waitFor(() => expect(back()).toEqual(['below']));
    screen.unmount();
    const alone = open(url, { signedIn: true });
    // With no route beneath, going back is impossible, so the main screen is opened on top and
    // `webview` stays in the list under it.
    await waitFor(() => expect(alone()).toEqual(['webview', 'main']));
    expect(screen.queryByTestId('web-view-id')).toBeNull();
  });

  it('refuses insecure parts of a page, and tries a page that failed once more in compatibility mode', async () => {
    open('https://lk.volmi.example/rules');
    const page = await screen.findByTestId('web-view-id');
    expect(page.props.mixedContentMode).toBe('never');
    act(() => page.props.onError({ nativeEvent: {} }));
    // Looked up again because the failure also changes the web view's key: React mounts a new one,
    // and `page` still describes the old one with `never`.
    expect(screen.getByTestId('web-view-id').props.mixedContentMode).toBe('compatibility');
  });
});
