/*
 * Checks the factories that produce stack header options, in two ways. The first group calls the
 * option functions by hand, renders the elements they return and watches mocked navigation
 * methods. The second mounts a real stack, because going back there is judged by the routes that
 * remain, which mocks could not show.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Screens } from '@/core/navigation/Screens';
import {
  createChildScreenOptions,
  createCommonOptions,
  createProfileChildScreenOptions,
  createRootScreenOptions,
} from '@/shell/header/headerOptions';
import { renderWithStore } from '@/testing/renderWithStore';
import { buildTheme } from '@/ui/theme/buildTheme';
import { createAlign, DeviceSize } from '@/ui/styles/DeviceSize';
import { themeSlice } from '@/store/runtime/themeSlice';

/**
 * Shared with the hoisted mock below, whose getter reads it at the time of use, so a test can
 * switch platform after the modules are loaded.
 */
const mockPlatform = { isWebSite: false };
jest.mock('@/core/platform/isWebSite', () => ({
  get isWebSite() {
    return mockPlatform.isWebSite;
  },
}));

/**
 * One theme serves all the tests; it is built from the slice's initial settings and is passed to
 * the factories explicitly rather than read from the store.
 */
const theme = buildTheme(createAlign(390), themeSlice.getInitialState().settings, DeviceSize.mobile);
/**
 * A function, so a test gets fresh mocks and call counts do not carry over.
 */
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/**
 * The fragment lets null or undefined, which header functions may return, be rendered like an
 * element.
 */
const renderElement = (element: ReactNode) => renderWithStore(<>{element}</>);

describe('header option factories', () => {
  it.each([
    [true, 'left'],
    [false, 'center'],
  ] as const)('left flag %s aligns the title %s and joins a list into the title', (isLeft, align) => {
    // The list appears in two forms: joined by a line break as the plain title, and as separate
    // lines in the drawn header title.
    const options = createCommonOptions(theme, ['Солвика', 'Тарвинской области'], isLeft);
    expect(options).toMatchObject({ title: 'Солвика\nТарвинской области', headerTitleAlign: align });
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
    expect(options.headerStatusBarHeight).toBe(0);
    // The option's type allows a string or a function, hence the check. Anything but a function
    // renders null, and the lookup below then fails.
    renderElement(typeof options.headerTitle === 'function' ? options.headerTitle({ children: 'x' }) : null);
    expect(screen.getByTestId('title-block-0-header-content-id')).toHaveStyle({ textAlign: align });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the root options put the menu button on the web (%s) only', (web, buttons) => {
    // Set before the options are created, so the result holds whether the flag is read on creation
    // or on drawing. The last row leaves it false for the tests that follow.
    mockPlatform.isWebSite = web;
    const nav = navigation();
    const options = createRootScreenOptions(theme, 'Новости', nav);
    // A function that returns null differs from a missing option: with none, the stack would draw
    // its own back button when there is a page to return to.
    expect(options.headerLeft?.({})).toBeNull();
    renderElement(options.headerRight?.({}));
    expect(screen.queryAllByTestId('topbar-burger-btn-id')).toHaveLength(buttons);
    if (web) {
      fireEvent.press(screen.getByTestId('topbar-burger-btn-id'));
      expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    }
  });

  it('the child back arrow goes to its fixed target, else takes the header back action, else does nothing', () => {
    const nav = navigation();
    const back = jest.fn();
    // The pair names a navigator and the screen inside it, which become the first argument and the
    // nested screen parameter of navigate.
    const fixed = createChildScreenOptions(theme, 'Мои льготы', nav, [Screens.CardServicesMenu, Screens.CardServices]);
    // The header's back action is supplied too, to prove that the fixed target takes precedence
    // over it.
    const { unmount } = renderElement(fixed.headerLeft?.({ onPress: back }));
    fireEvent.press(screen.getByTestId('header-content'));
    expect(nav.navigate).toHaveBeenCalledWith(
      Screens.CardServicesMenu,
      expect.objectContaining({ screen: Screens.CardServices }),
      { pop: true },
    );
    expect(back).not.toHaveBeenCalled();
    unmount();

    const plain = createChildScreenOptions(theme, 'Льгота', nav);
    const second = renderElement(plain.headerLeft?.({ onPress: back }));
    fireEvent.press(screen.getByTestId('header-content'));
    expect(back).toHaveBeenCalledTimes(1);
    second.unmount();

    // Neither a target nor a back action is given here, so the press must have no effect.
    renderElement(plain.headerLeft?.({}));
    fireEvent.press(screen.getByTestId('header-content'));
    // The navigation mock is shared by all three arrows, so the single call is the one from the
    // fixed target.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('the child options draw the right element they are given and keep the line count', () => {
    const Right = () => <Text>справа</Text>;
    // The undefined holds the place of the back target, so the right element and the line count of
    // 2 land in their own positions.
    const options = createChildScreenOptions(theme, 'Мои обращения', navigation(), undefined, Right, 2);
    renderElement(options.headerRight?.({}));
    expect(screen.getByText('справа')).toBeVisible();
    renderElement(typeof options.headerTitle === 'function' ? options.headerTitle({ children: '' }) : null);
    expect(screen.getByTestId('title-block-1-header-content-id').props.numberOfLines).toBe(2);
  });
});

describe('profile header', () => {
  // A real navigator is needed, since the expected result is the route list after going back.
  const Stack = createStackNavigator();
  const Page = () => <Text>страница</Text>;

  it('goes back to the profile menu by default and to its own target when given', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={Screens.ProfileMenu} component={Page} />
          <Stack.Screen name={Screens.ProfileApplications} component={Page} />
          <Stack.Screen
            name={Screens.ProfileBaseInfo}
            component={Page}
            options={createProfileChildScreenOptions(theme, 'Основная информация')}
          />
          <Stack.Screen
            name={Screens.EsiaRegistrationCardMap}
            component={Page}
            options={createProfileChildScreenOptions(theme, 'Оформление', Screens.ProfileApplications)}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Separate act calls let one navigation settle before the next, so the routes stack up in
    // order: menu, applications, card map.
    act(() => ref.navigate(Screens.ProfileApplications));
    act(() => ref.navigate(Screens.EsiaRegistrationCardMap));
    fireEvent.press(screen.getByTestId('nadleBack-btn-id'));
    // Going back to the given target drops the card map alone; the default target would have
    // removed the applications page as well.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.ProfileMenu,
      Screens.ProfileApplications,
    ]);

    // The stack is now menu, applications, base info. A plain step back would stop at
    // applications, so the single route left shows that the arrow returns to the menu and drops
    // what lay above it.
    act(() => ref.navigate(Screens.ProfileBaseInfo));
    fireEvent.press(screen.getByTestId('nadleBack-btn-id'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([Screens.ProfileMenu]);
  });
});
