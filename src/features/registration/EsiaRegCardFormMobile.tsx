/*
 * Wraps the application form in a phone screen and links it to its neighbours: submitting leads to
 * the map screen, and back leads to the previous screen or to the login. Whether a holder profile
 * is in the store decides if the screen draws a header of its own.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useCustomBackhandler } from '@/features/login/useCustomBackhandler';
import { ApplicationHeader } from '@/features/registration/components/ApplicationHeader';
import { EsiaRegCardFormScreen } from '@/features/registration/form/EsiaRegCardFormScreen';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import ScreenLayout from '@/ui/layout/ScreenLayout';

/**
 * Made once for the module, so each render passes the same selector to the store hook.
 */
const selectHolder = holderProfileSelector();

/** The phone's application form screen; a signed-in holder's stack draws the header. */
export const EsiaRegCardFormMobile = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only null counts as signed out here; the session's expiry is not looked at.
  const isSignedIn = useAppSelector(selectHolder) !== null;
  useCustomBackhandler();
  // The stack may hold nothing beneath this screen, and then the login screen stands in as the
  // place to return to.
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : navigateTo(navigation, Screens.Login));
  return (
    <ScreenLayout hideFooter>
      <SafeAreaView style={fixed.fill} edges={['bottom']}>
        {isSignedIn ? null : <ApplicationHeader title="Оформление нефинансовой СЛВ" onBack={onBack} />}
        <View style={fixed.body}>
          <EsiaRegCardFormScreen onEsiaSubmit={() => navigateTo(navigation, Screens.EsiaRegistrationCardMap)} />
        </View>
      </SafeAreaView>
    </ScreenLayout>
  );
};

const fixed = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 20 },
});
