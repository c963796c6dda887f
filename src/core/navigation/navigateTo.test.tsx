/*
 * Drives navigateTo against real stack navigators rendered in a container, so the assertions read
 * navigation state the library itself produced. Each test builds a fresh tree, moves through it
 * with `go`, then checks the root route names or the current route through the container ref. The
 * inner stack mounts when its route is opened, so the path cases meet both an unmounted and a
 * mounted navigator.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';

const Stack = createStackNavigator();
const Inner = createStackNavigator();

const Page = () => <Text>page</Text>;

const InnerStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="innerFirst" component={Page} />
    <Inner.Screen name="innerSecond" component={Page} />
  </Inner.Navigator>
);

const renderTree = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Page} />
        <Stack.Screen name="details" component={Page} />
        <Stack.Screen name="nested" component={InnerStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  // Drops the first parameter of navigateTo from the tuple, since the ref is supplied here; act
  // flushes the state update before the next assertion reads it.
  const go = (...args: Parameters<typeof navigateTo> extends [unknown, ...infer R] ? R : never) =>
    act(() => navigateTo(ref, ...args));
  return { ref, names, go };
};

describe('navigateTo', () => {
  it('pushes a screen that is not in the stack and pops back to one that is', () => {
    const { names, go, ref } = renderTree();
    go('details', { id: 1 });
    go('nested');
    expect(names()).toEqual(['home', 'details', 'nested']);
    // Popping to details removes nested above it, and the route that stays takes id 2 in place of
    // 1.
    go('details', { id: 2 });
    expect(names()).toEqual(['home', 'details']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  it('reaches a screen of a nested navigator through its path, with the params at the inner screen', () => {
    const { go, ref } = renderTree();
    go(['nested', 'innerSecond'], { id: 7 });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'innerSecond', params: { id: 7 } });
    // Popping to home drops the nested route with its inner state, so the next path starts from an
    // unmounted navigator again.
    go('home');
    go(['nested', 'innerFirst']);
    expect(ref.getCurrentRoute()?.name).toBe('innerFirst');
  });

  it('pops back inside a nested navigator too', () => {
    const { go, ref } = renderTree();
    go(['nested', 'innerFirst']);
    go(['nested', 'innerSecond']);
    go(['nested', 'innerFirst']);
    const nested = ref.getRootState()?.routes.find((route) => route.name === 'nested');
    // A copy pushed on top would leave three names here: innerFirst, innerSecond, innerFirst.
    expect(nested?.state?.routes.map((route) => route.name)).toEqual(['innerFirst']);
  });
});
