import { createStackNavigator } from '@react-navigation/stack';

import type { PinCodeParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { titledScreen } from '@/shell/navigation/titledScreen';

const Stack = createStackNavigator<PinCodeParamList>();

/** Stands before the signed-in tree until the holder unlocks the session with the PIN code. */
export const PinCodeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen
      name={Screens.PinCodeAuthentication}
      component={titledScreen('Введите ПИН-код')}
      options={{ title: 'Вход в систему' }}
    />
  </Stack.Navigator>
);
