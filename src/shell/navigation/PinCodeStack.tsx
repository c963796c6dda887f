import { createStackNavigator } from '@react-navigation/stack';

import type { PinCodeParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { PinCodeAuthenticationScreen } from '@/features/login/pin/PinCodeAuthenticationScreen';

const Stack = createStackNavigator<PinCodeParamList>();

const screenOptions = { headerShown: false } as const;

/**
 * Stands before the signed-in tree until the holder unlocks the session with the PIN code. The root loads
 * this module on demand, and its one screen with it.
 */
export const PinCodeStack = () => (
  <Stack.Navigator screenOptions={screenOptions}>
    <Stack.Screen
      name={Screens.PinCodeAuthentication}
      component={PinCodeAuthenticationScreen}
      options={{ title: 'Вход в систему' }}
    />
  </Stack.Navigator>
);
