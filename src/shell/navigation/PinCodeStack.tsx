import { createStackNavigator } from '@react-navigation/stack';

import type { PinCodeParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

const Stack = createStackNavigator<PinCodeParamList>();

const PinCodeAuthenticationScreen = lazyScreen(
  () => import('@/features/login/pin/PinCodeAuthenticationScreen'),
  'PinCodeAuthenticationScreen',
);

const screenOptions = { headerShown: false } as const;

/** Stands before the signed-in tree until the holder unlocks the session with the PIN code. */
export const PinCodeStack = () => (
  <Stack.Navigator screenOptions={screenOptions}>
    <Stack.Screen
      name={Screens.PinCodeAuthentication}
      component={PinCodeAuthenticationScreen}
      options={{ title: 'Вход в систему' }}
    />
  </Stack.Navigator>
);
