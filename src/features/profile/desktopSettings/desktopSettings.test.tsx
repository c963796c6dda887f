/*
 * Opens the settings page in a real stack navigator with a store and a modal provider, then checks
 * what its route parameters lead to. The first table looks at three results together: the modal's
 * title, the route history and whether a POST carried the code. `openSettings` prepares the store
 * before rendering and navigates last, and the tests read the outcome from the screen and from the
 * navigation ref it returns.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { DesktopProfileSettings } from '@/features/profile/desktopSettings/DesktopProfileSettings';
import { holderProfileMock, profileSettingsMock } from '@/mocks/profileMocks';
import { httpService } from '@/store/http/httpService';
import { setHolderProfile, setProfileSettings } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

/**
 * The neighbouring routes have to be registered for the history to hold them, but their content
 * plays no part, so they draw nothing.
 */
const Stack = createStackNavigator();
const Blank = () => null;

// The settings page opened over the main page with these parameters, as an address opens it.
const openSettings = (params: object, hasPassword?: boolean) => {
  // A new store for each call keeps profile state from passing between cases.
  const store = createAppStore();
  // An omitted `hasPassword` still overwrites the mock's own value with undefined, which the first
  // row of the button table relies on.
  store.dispatch(setHolderProfile({ ...holderProfileMock, hasPassword }));
  store.dispatch(setProfileSettings(profileSettingsMock));
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.Main} component={Blank} />
          <Stack.Screen name={Screens.DesktopProfileMe} component={Blank} />
          <Stack.Screen name={Screens.DesktopProfileSettings} component={DesktopProfileSettings} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    { store, size: DESKTOP_SIZE },
  );
  // Navigating after the render leaves Main, the first screen of the stack, at the bottom of the
  // history; `act` flushes the updates this causes.
  act(() => navigation.navigate(Screens.DesktopProfileSettings, params));
  return navigation;
};

/**
 * Gives null when there is no modal, so the tables can state "no modal" as a plain value.
 */
const modalTitle = () => screen.queryByTestId('modal-title-id')?.props.children ?? null;

afterEach(() => jest.restoreAllMocks());

describe('desktop settings page opened by an address', () => {
  // `history` lists the routes from the bottom of the stack to the top, so in the `changeEmail`
  // row the settings page lies directly over DesktopProfileMe.
  it.each`
    params                                    | modal                 | history                                                                     | confirms
    ${{}}                                     | ${null}               | ${[Screens.Main, Screens.DesktopProfileSettings]}                           | ${false}
    ${{ op: 'changeEmail', code: 'X1' }}      | ${null}               | ${[Screens.Main, Screens.DesktopProfileMe, Screens.DesktopProfileSettings]} | ${true}
    ${{ op: 'restorePassEmail', code: 'X1' }} | ${null}               | ${[Screens.Main, Screens.DesktopProfileMe, Screens.DesktopProfileSettings]} | ${false}
    ${{ op: 'CreatePassEmail', code: 'X1' }}  | ${'Создание пароля'}  | ${[Screens.Main, Screens.DesktopProfileSettings]}                           | ${false}
    ${{ op: 'CreatePassEmail' }}              | ${null}               | ${[Screens.Main, Screens.DesktopProfileSettings]}                           | ${false}
    ${{ modal: 'change-password' }}           | ${'Изменение пароля'} | ${[Screens.Main, Screens.DesktopProfileSettings]}                           | ${false}
  `('$params: modal $modal, history $history', async ({ params, modal, history, confirms }) => {
    // The spies must be in place before the page opens, because the page may send its request as
    // soon as it mounts.
    const post = jest.spyOn(httpService, 'post').mockResolvedValue({});
    jest.spyOn(httpService, 'get').mockResolvedValue({});
    const navigation = openSettings(params);
    // An empty async `act` lets the mocked promises settle and their updates render before
    // anything is checked.
    await act(async () => undefined);
    expect(modalTitle()).toBe(modal);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(history);
    // The call is recognised by its body, since other posts could happen too. Code X1 must be
    // found for `changeEmail`, but not for `CreatePassEmail`, which carries the same code.
    const confirmation = post.mock.calls.find(([, body]) => (body as { code?: string }).code === 'X1');
    expect(Boolean(confirmation)).toBe(confirms);
  });

  it('the change-password address shows the three fields, and closing leaves the settings address', async () => {
    const navigation = openSettings({ modal: 'change-password' });
    await act(async () => undefined);
    for (const label of ['Текущий пароль', 'Новый пароль', 'Повторите пароль']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('modal-close-id'));
    await act(async () => undefined);
    expect(modalTitle()).toBeNull();
    // `toEqual` treats an undefined property like an absent one, so this holds whether closing
    // clears `modal` or drops the key.
    expect(navigation.getCurrentRoute()?.params).toEqual({ modal: undefined });
  });
});

describe('the password button', () => {
  // A profile that doesn't say whether it has a password reads like one that has; just an explicit
  // false offers creation.
  it.each`
    hasPassword  | text
    ${undefined} | ${'Сменить пароль'}
    ${true}      | ${'Сменить пароль'}
    ${false}     | ${'Создать пароль'}
  `('hasPassword $hasPassword reads "$text"', ({ hasPassword, text }) => {
    openSettings({}, hasPassword);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });
});
