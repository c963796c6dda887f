/*
 * Runs the hook inside a real stack navigator, since it reads the parameters of the current route.
 * The screen draws nothing; it passes its navigation's setParams out to a module variable, through
 * which a test replaces the parameters after mounting.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useModifiedRouterParams } from '@/ui/lists/useModifiedRouterParams';

const Stack = createStackNavigator();

/**
 * Does nothing until a screen has mounted and its effect has put the real function here.
 */
let setParams: (params: object) => void = () => undefined;

const renderScreen = (callback: (params: Record<string, unknown>) => void | (() => void), initialParams?: object) => {
  // Defined inside the helper so that it closes over this test's callback.
  const Screen = () => {
    const navigation = useNavigation();
    useEffect(() => {
      setParams = (params) => navigation.setParams(params as never);
    }, [navigation]);
    useModifiedRouterParams(callback);
    return null;
  };
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list" component={Screen} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

describe('useModifiedRouterParams', () => {
  it('calls once at first display with an empty record when the route has no parameters', () => {
    const callback = jest.fn();
    renderScreen(callback);
    // Comparing the whole call list checks both the single call and its one argument.
    expect(callback.mock.calls).toEqual([[{}]]);
  });

  it('calls again with each new parameter record and cleans up the previous call', () => {
    const cleanUp = jest.fn();
    const callback = jest.fn(() => cleanUp);
    const { unmount } = renderScreen(callback, { id: '15' });
    act(() => setParams({ id: '' }));
    expect(callback.mock.calls).toEqual([[{ id: '15' }], [{ id: '' }]]);
    expect(cleanUp).toHaveBeenCalledTimes(1);
    unmount();
    // Two calls of the callback give two clean-ups: one before the second call, one at unmounting.
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });
});
