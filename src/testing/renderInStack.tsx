import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

const Stack = createStackNavigator();

type Options = Parameters<typeof renderWithStore>[1];

/**
 * Renders screens as one stack (the first is shown) under the modal stack, with a real store; `navigation`
 * is the container's handle. `screenOptions` may turn the transitions off, so a left screen goes at once.
 */
export const renderInStack = (
  screens: Record<string, ComponentType>,
  options?: Options,
  screenOptions?: StackNavigationOptions,
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    options,
  );
  return { ...view, navigation };
};
