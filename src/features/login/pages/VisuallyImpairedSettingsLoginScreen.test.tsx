/*
 * Runs the settings page inside a real stack navigator and checks which routes remain after each
 * way out. The navigator starts from a given state, with or without a page below the settings, and
 * the store starts with the visually-impaired mode on, so leaving and switching off can be told
 * apart.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { VisuallyImpairedSettingsLoginScreen } from '@/features/login/pages/VisuallyImpairedSettingsLoginScreen';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

type Routes = { login: undefined; below: undefined; visuallyImpairedSettings: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * The cast drops the screen's navigation props from the type; the navigator supplies them when it
 * renders the screen.
 */
const Settings = VisuallyImpairedSettingsLoginScreen as unknown as ComponentType;
const Login = () => <Text>login</Text>;
const Below = () => <Text>below</Text>;

const open = (withBelow: boolean) => {
  const store = createAppStore();
  store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
  const ref = createNavigationContainerRef<Routes>();
  // The settings are last and the index points at them: with a page below it is 1, alone it is 0.
  const routes = [...(withBelow ? [{ name: 'below' as const }] : []), { name: 'visuallyImpairedSettings' as const }];
  renderWithStore(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={Login} />
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="visuallyImpairedSettings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // `routes` reads the navigator's state at the moment of the call, lowest route first.
  return { store, routes: () => ref.getRootState()?.routes.map((route) => route.name) };
};

describe('VisuallyImpairedSettingsLoginScreen', () => {
  it.each([
    ['the close control', 'impaired-settings-close-id'],
    ['"Вернуться назад"', 'btn-impaired-settings-back'],
  ])('%s goes back, or to the sign-in when opened by its address', async (_, testID) => {
    const below = open(true);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(below.routes()).toEqual(['below']));
    screen.unmount();
    const alone = open(false);
    fireEvent.press(screen.getByTestId(testID));
    // With nothing below, the sign-in is put on top and the settings stay beneath it.
    await waitFor(() => expect(alone.routes()).toEqual(['visuallyImpairedSettings', 'login']));
    // Leaving by these controls does not touch the mode.
    expect(alone.store.getState().runtime.theme.settings.visuallyImpaired).toBe(VisImpStatus.Active);
  });

  it('"Обычная версия" leaves the page, then switches the mode off', async () => {
    const { store, routes } = open(false);
    // Records the routes at the first moment the store shows the mode off. Checking only the final
    // state would pass in either order; `??=` keeps later store changes from overwriting the
    // record.
    let routesWhenSwitched: string[] | undefined;
    const stop = store.subscribe(() => {
      if (store.getState().runtime.theme.settings.visuallyImpaired === VisImpStatus.Disabled) {
        routesWhenSwitched ??= routes();
      }
    });
    fireEvent.press(screen.getByTestId('btn-impaired-settings-defaults'));
    await waitFor(() => expect(routes()).toEqual(['visuallyImpairedSettings', 'login']));
    stop();
    expect(routesWhenSwitched).toEqual(['visuallyImpairedSettings', 'login']);
  });
});
