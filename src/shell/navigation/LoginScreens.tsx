/*
 * Builds the navigation for visitors who are not signed in, with most screens loaded on demand.
 * The token and session state decide whether the stack appears, and the window width decides which
 * routes it has: ten below the desktop width, four on a wide window. The login screen is
 * registered at both widths, so the initial route exists in either set.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { LoginParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
// The screen the site opens on is imported directly, so the first page paints without waiting for a chunk.
import { LoginScreen } from '@/features/login/LoginScreen';
import { GoToApp } from '@/shell/navigation/GoToApp';
import { useAppSelector } from '@/store/hooks';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and lose its state.
 */
const Stack = createStackNavigator<LoginParamList>();

/**
 * The four wrappers around loginStackPages import the same module. Each picks out one export and
 * hands it on under the name given as the second argument, so the key and that name must match.
 */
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

// The card application's phone screens, one chunk with the application itself.
const registration = <K extends string>(name: K) =>
  lazyScreen(
    () => import('@/features/registration/RegistrationScreens') as unknown as Promise<Record<K, ComponentType>>,
    name,
  );
/**
 * The name must match an export of RegistrationScreens exactly. The cast inside the helper keeps
 * the compiler from checking this, so a misspelt name would show up only at run time.
 */
const EsiaRegCardFormMobile = registration('EsiaRegCardFormMobile');
const UserCardListMobile = registration('UserCardListMobile');
const EsiaRegCardFormScreen = registration('EsiaRegCardFormScreen');
const EsiaRegCardMap = registration('EsiaRegCardMap');
const EsiaActivateCardLoginScreen = registration('EsiaActivateCardLoginScreen');

/**
 * The header component renders null, so no screen of this stack shows a header even where a title
 * is set.
 */
const screenOptions = { header: GoToApp } as const;
/**
 * Shared by the five card registration screens, which set no title of their own.
 */
const untitled = { headerTransparent: false } as const;

/** The signed-out stack. On the web with a live session it draws nothing; on phones it always draws. */
export const LoginScreens = () => {
  const token = useAppSelector((state) => state.profile.token);
  const isSessionExpired = useAppSelector((state) => state.profile.isSessionExpired);
  const isDesktop = useIsDesktop();

  // Stands after the hooks, so their order stays the same when the session changes. On the web, a
  // token with an unexpired session gives null; once the session expires the stack is drawn again
  // even though the token is still there.
  if (isWebSite && token && !isSessionExpired) return null;

  // When the window crosses the desktop width, the phone-only routes are added or removed while
  // the navigator stays mounted. React Navigation then drops open routes that are no longer
  // registered and falls back to the initial route if none is left.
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
      {isDesktop ? null : (
        <>
          <Stack.Screen name={Screens.EsiaRegistrationCard} component={EsiaRegCardFormMobile} options={untitled} />
          <Stack.Screen
            name={Screens.EsiaRegistrationCardUserSelecting}
            component={UserCardListMobile}
            options={untitled}
          />
          <Stack.Screen
            name={Screens.EsiaRegistrationCardFormScreen}
            component={EsiaRegCardFormScreen}
            options={untitled}
          />
          <Stack.Screen name={Screens.EsiaRegistrationCardMap} component={EsiaRegCardMap} options={untitled} />
          <Stack.Screen name={Screens.EsiaActivateCard} component={EsiaActivateCardLoginScreen} options={untitled} />
        </>
      )}
    </Stack.Navigator>
  );
};
