import { createStackNavigator } from '@react-navigation/stack';

import type { LoginParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
// The screen the site opens on is imported directly, so the first page paints without waiting for a chunk.
import { LoginScreen } from '@/features/login/LoginScreen';
import { GoToApp } from '@/shell/navigation/GoToApp';
import { useAppSelector } from '@/store/hooks';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const Stack = createStackNavigator<LoginParamList>();

const WebScreen = lazyScreen(
  () => import('@/shell/navigation/loginStackPages').then(({ WebScreen: screen }) => ({ WebScreen: screen })),
  'WebScreen',
);
const VisuallyImpairedSettingsLoginScreen = lazyScreen(
  () =>
    import('@/shell/navigation/loginStackPages').then(({ VisuallyImpairedSettingsLoginScreen: screen }) => ({
      VisuallyImpairedSettingsLoginScreen: screen,
    })),
  'VisuallyImpairedSettingsLoginScreen',
);

const SmsEmailSubscriptionControlScreen = lazyScreen(
  () =>
    import('@/shell/navigation/loginStackPages').then(({ SmsEmailSubscriptionControlScreen: screen }) => ({
      SmsEmailSubscriptionControlScreen: screen,
    })),
  'SmsEmailSubscriptionControlScreen',
);

const Confirmation = lazyScreen(
  () => import('@/shell/navigation/loginStackPages').then(({ Confirmation: screen }) => ({ Confirmation: screen })),
  'Confirmation',
);

const screenOptions = { header: GoToApp } as const;

/** The signed-out stack. On the web with a live session it draws nothing; on phones it always draws. */
export const LoginScreens = () => {
  const token = useAppSelector((state) => state.profile.token);
  const isSessionExpired = useAppSelector((state) => state.profile.isSessionExpired);
  const isDesktop = useIsDesktop();

  if (isWebSite && token && !isSessionExpired) return null;

  return (
    <Stack.Navigator initialRouteName={Screens.Login} screenOptions={screenOptions}>
      <Stack.Screen name={Screens.Login} component={LoginScreen} options={{ title: 'Вход в систему' }} />
      <Stack.Screen
        name={Screens.LoginConfirmation}
        component={Confirmation}
        options={{ title: 'Восстановление пароля' }}
      />
      <Stack.Screen
        name={Screens.SmsEmailSubscriptionControlScreen}
        component={SmsEmailSubscriptionControlScreen}
        options={{ title: 'Управление подпиской на рассылку' }}
      />
      {isDesktop ? null : (
        <Stack.Screen
          name={Screens.VisuallyImpairedSettings}
          component={VisuallyImpairedSettingsLoginScreen}
          options={{ headerTransparent: false }}
        />
      )}
      <Stack.Screen
        name={Screens.WebView}
        component={WebScreen}
        options={{ title: 'Соглашение о персональных данных' }}
      />
    </Stack.Navigator>
  );
};
