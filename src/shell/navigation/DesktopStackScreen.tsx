import { useState } from 'react';

import type { DesktopParamList } from '@/core/navigation/paramLists';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import { useDesktopPageOptions } from '@/shell/header/useDesktopPageOptions';
import { signedInDesktopPages, signedOutDesktopPages } from '@/shell/navigation/desktopPages';
import { useInitialLoading } from '@/shell/navigation/useInitialLoading';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector, profileTokenSelector } from '@/store/selectors/profileSelectors';

const Stack = createStackNavigator<DesktopParamList>();

const selectToken = profileTokenSelector();
const selectHolder = holderProfileSelector();

/**
 * The web site's stack in the desktop layout: one flat stack under the desktop header. The signed-out table is
 * chosen by the token at first display; once the holder arrives the signed-in table stays for good, and the
 * routes the new table lacks leave the stack (none left: its first page).
 */
export const DesktopStackScreen = () => {
  const token = useAppSelector(selectToken);
  const hasHolder = useAppSelector(selectHolder) !== null;
  const [signedIn, setSignedIn] = useState(() => Boolean(token));
  if (hasHolder && !signedIn) setSignedIn(true);

  useInitialLoading(false);
  const screenOptions = useDesktopPageOptions();

  const pages = signedIn ? signedInDesktopPages : signedOutDesktopPages;
  return (
    <Stack.Navigator initialRouteName={pages[0].route} screenOptions={screenOptions}>
      {pages.map((page) => (
        <Stack.Screen key={page.route} name={page.route} component={page.component} options={{ title: page.title }} />
      ))}
    </Stack.Navigator>
  );
};
