import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useTheme } from '@/ui/theme/useTheme';

// Development-only pages at "/dev/<name>". The require stays behind the build-time flag so that a
// production export carries neither the route nor the sheets.
const loadSheets = (): Record<string, ComponentType> =>
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? require('@/shell/navigation/devSheets').devSheets : {};

const Stack = createStackNavigator();

/** The development sheet for the page's address, or null when there is none. */
export const devSheetForPath = (): ComponentType | null => {
  const match = /^\/dev\/([\w-]+)\/?$/.exec(window.location.pathname);
  const Sheet = match ? loadSheets()[match[1]] : undefined;
  if (!Sheet) return null;
  // The sheet stands on the theme's page background, as the application's screens do.
  const DevTree = () => (
    <NavigationContainer documentTitle={{ enabled: false }} theme={useTheme().navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="devSheet" component={Sheet} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return DevTree;
};
