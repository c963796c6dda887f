import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { DesktopParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { signedInDesktopPages, signedOutDesktopPages } from '@/shell/navigation/desktopPages';
import { titledScreen } from '@/shell/navigation/titledScreen';
import { useInitialLoading } from '@/shell/navigation/useInitialLoading';
import { useAppSelector } from '@/store/hooks';

const Stack = createStackNavigator<DesktopParamList>();

/** The web site's stack in the desktop layout. */
export const DesktopStackScreen = () => {
  const token = useAppSelector((state) => state.profile.token);
  const hasHolder = useAppSelector((state) => state.profile.holder !== null);
  // Chosen by the token at first display; once the holder arrives the signed-in table stays for good.
  const [signedInAtStart] = useState(() => Boolean(token));
  const signedIn = signedInAtStart || hasHolder;

  useInitialLoading(false);

  const pages = signedIn ? signedInDesktopPages : signedOutDesktopPages;
  return (
    <Stack.Navigator
      key={signedIn ? 'signed-in' : 'signed-out'}
      initialRouteName={signedIn ? Screens.Main : Screens.Login}
      screenOptions={{ headerShown: false }}
    >
      {pages.map((page) => (
        <Stack.Screen
          key={page.name}
          name={page.name}
          component={page.component ?? titledScreen(page.title)}
          options={{ title: page.title }}
        />
      ))}
    </Stack.Navigator>
  );
};
