/*
 * Tests the bar inside a real navigator with six routes, so presses act on actual navigation
 * state. The renderer does no layout of its own, so tests that depend on sizes fire the `layout`
 * events by hand. The visibility tests catch the keyboard listeners and step the slide with fake
 * timers. The rule for horizontal cells is checked as a plain function, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { createMainTabNavigator } from '@/shell/tabs/createMainTabNavigator';
import { isTabBarHorizontal } from '@/shell/tabs/tabBarLayout';
import { TabBarCustom, type TabBarCustomProps } from '@/shell/tabs/TabBarCustom';

// Timed on the JS driver, so fake timers step the slide.
jest.mock('@/ui/primitives/nativeDriver', () => ({ nativeDriver: false }));

const Tabs = createMainTabNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const icon = ({ focused }: { focused: boolean }) => <Text>{focused ? 'on' : 'off'}</Text>;

const routes = ['home', 'services', 'card', 'support', 'menu', 'news'];

/**
 * Renders the bar with `props` laid over what the navigator hands it, and attaches a `tabPress`
 * listener to each route named in `listeners`. The returned `focused` reads the current route on
 * each call, so it can be asked again after a press.
 */
const renderBar = (props: Partial<TabBarCustomProps> = {}, listeners: Record<string, jest.Mock> = {}) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName="home" tabBar={(bar) => <TabBarCustom {...bar} {...props} />}>
        {routes.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Page}
            options={{ title: name, tabBarIcon: icon }}
            listeners={listeners[name] ? { tabPress: listeners[name] } : undefined}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const focused = () => ref.getCurrentRoute()?.name;
  return { ...result, ref, focused };
};

const bar = () => screen.getByTestId('tab-bar-id');

/**
 * Hidden elements are included because the bar's cells may already be hidden from accessibility
 * when they are measured.
 */
const measure = (testID: string, layout: object) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout } });

describe('TabBarCustom presses', () => {
  it('a custom handler replaces selection: no "tabPress", the route stays unselected', () => {
    const handler = jest.fn();
    const tabPress = jest.fn();
    const { focused } = renderBar({ customPressHandlers: { card: handler } }, { card: tabPress });
    fireEvent.press(screen.getByLabelText('card'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(tabPress).not.toHaveBeenCalled();
    expect(focused()).toBe('home');
  });

  it('the focused tab emits "tabPress" and goes nowhere; another tab is selected unless prevented', () => {
    const homePress = jest.fn();
    const newsPress = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const { focused, ref } = renderBar({}, { home: homePress, news: newsPress });
    // The root state is kept to compare by identity: a press on the focused tab must dispatch
    // nothing that replaces it, even with an equal one.
    const before = ref.getRootState();
    fireEvent.press(screen.getByLabelText('home'));
    expect(homePress).toHaveBeenCalledTimes(1);
    expect(ref.getRootState()).toBe(before);
    // The listener prevents the default, so the event is emitted but the selection stays on home;
    // services has no listener and is selected.
    fireEvent.press(screen.getByLabelText('news'));
    expect(newsPress).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('home');
    fireEvent.press(screen.getByLabelText('services'));
    expect(focused()).toBe('services');
    expect(screen.getByText('screen services')).toBeVisible();
  });

  it('hides the cells beyond the measured bar from screen readers, in place', () => {
    // `flexGrow: 0` matches the fixed cells measured below: six at 78 need 468, more than the
    // bar's 390.
    renderBar({ tabStyle: { width: 78, flexGrow: 0 } });
    measure('tab-bar-content-id', { width: 390, height: 79 });
    // The cells start at 0, 78, 156, 234, 312 and 390. The menu at 312 is still inside, while the
    // news cell starts exactly at the edge, 390 >= 390, and so counts as beyond it.
    routes.forEach((name, index) => measure(`tab-bar-cell-${name}-id`, { x: index * 78, width: 78, height: 79 }));
    expect(screen.getByLabelText('menu')).toBeOnTheScreen();
    expect(screen.queryByLabelText('news')).toBeNull();
    expect(screen.getByLabelText('news', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      focusable: false,
    });
  });
});

describe('TabBarCustom visibility', () => {
  let handlers: Record<string, () => void>;
  beforeEach(() => {
    handlers = {};
    jest.useFakeTimers();
    // Keeps each handler under its event name, so a test can raise the keyboard event itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      handlers[event] = handler;
      return { remove: jest.fn() };
    }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('slides out with the keyboard at once, takes no touches while hidden, and slides back in 100 ms', () => {
    renderBar();
    // The slide's distance is the measured height, which is 0 until this event; without it the bar
    // would have nowhere to move.
    measure('tab-bar-content-id', { width: 390, height: 79 });
    expect(bar().props.pointerEvents).toBe('auto');
    act(() => handlers.keyboardWillShow());
    expect(bar().props.pointerEvents).toBe('none');
    // Out of the flow from the start of the slide, so the screen gets the room before the bar has
    // left.
    expect(bar()).toHaveStyle({ position: 'absolute' });
    act(() => jest.advanceTimersByTime(150));
    expect(bar()).toHaveStyle({ transform: [{ translateY: 79 }] });

    act(() => handlers.keyboardWillHide());
    // Halfway through the 100 ms slide back the bar still takes no touches; they return only once
    // it has finished.
    act(() => jest.advanceTimersByTime(50));
    expect(bar().props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(100));
    expect(bar().props.pointerEvents).toBe('auto');
    expect(bar()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('stays put with the keyboard when told to', () => {
    renderBar({ keyboardHidesTabBar: false });
    // With the option off, no listener is registered at all, so there is no handler to call.
    expect(handlers.keyboardWillShow).toBeUndefined();
    expect(bar().props.pointerEvents).toBe('auto');
  });
});

describe('TabBarCustom size and layout', () => {
  // The row of 49 and the 30 above it give 79; Android adds 8, which makes 87.
  it.each([
    ['android', 87],
    ['ios', 79],
  ] as const)('on %s the bar is %i pixels high', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderBar();
    expect(bar()).toHaveStyle({ height });
  });

  const window = { width: 390, height: 844 };
  const landscape = { width: 844, height: 390 };
  // Each row overrides a portrait bar 390 wide with five routes. From 768 up the cells must fit: 6
  // * 125 = 750 fits in 800, 7 * 125 = 875 does not, and 10 * 80 = 800 just does. Below 768 the
  // window's orientation decides, so a 700 bar in landscape is horizontal.
  it.each([
    ['beside-icon wins', { labelPosition: 'beside-icon' as const, adaptive: false }, true],
    ['below-icon wins', { labelPosition: 'below-icon' as const, window: landscape }, false],
    ['not adaptive', { adaptive: false, window: landscape }, false],
    ['wide bar, cells fit at 125', { barWidth: 800, routeCount: 6 }, true],
    ['wide bar, too many cells', { barWidth: 800, routeCount: 7 }, false],
    ['wide bar, fixed cell width', { barWidth: 1000, routeCount: 15, tabStyle: { width: 200 } }, false],
    ['wide bar, maxWidth counts', { barWidth: 800, routeCount: 10, tabStyle: { maxWidth: 80 } }, true],
    ['narrow bar in portrait', {}, false],
    ['narrow bar in landscape', { window: landscape, barWidth: 700 }, true],
  ])('horizontal flag: %s', (_, inputs, expected) => {
    expect(isTabBarHorizontal({ adaptive: true, barWidth: 390, routeCount: 5, window, ...inputs })).toBe(expected);
  });
});
