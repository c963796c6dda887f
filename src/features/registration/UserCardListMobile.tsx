import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginState } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useCustomBackhandler } from '@/features/login/useCustomBackhandler';
import { ApplicationHeader } from '@/features/registration/components/ApplicationHeader';
import { SubmitApplicants } from '@/features/registration/components/SubmitApplicants';
import { UserCardMobile } from '@/features/registration/components/UserCard';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { esiaRegistrationInfoSelector } from '@/store/selectors/loginSelectors';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';

const selectHolder = holderProfileSelector();

/**
 * The phone's choice of applicants. Signed out it starts with the parent, whose selection enables the
 * button; a signed-in holder applies for their children, so a selected child enables it.
 */
export const UserCardListMobile = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = useAppSelector(esiaRegistrationInfoSelector);
  const holder = useAppSelector(selectHolder);
  const { parent, kids, addData } = useRegCardState();
  const isSignedIn = holder !== null;
  useCustomBackhandler();

  useEffect(() => {
    if (info) addData(info);
    // The person is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record's children reach the shared state only after the first drawing: a record that names some is
  // waited for rather than taken for an empty list.
  const hasKidsToAdd = !!info?.kids?.length;
  useEffect(() => {
    if (isSignedIn && kids.length === 0 && !hasKidsToAdd) navigateTo(navigation, Screens.EsiaLoginAfterLogged);
  }, [isSignedIn, kids.length, hasKidsToAdd, navigation]);

  const onBack = () => {
    if (navigation.canGoBack()) {
      dispatch(setLoginStep(LoginState.esiaRegCardUnconfirmed));
      navigation.goBack();
    } else navigateTo(navigation, Screens.Login);
  };
  const enabled = isSignedIn ? kids.some((kid) => kid.checked) : !!parent?.checked;

  return (
    <ScreenLayout hideFooter>
      <SafeAreaView style={fixed.fill} edges={['bottom']}>
        {isSignedIn ? null : <ApplicationHeader title="Оформление нефинансовой СЛВ" onBack={onBack} />}
        <CustomScrollView withRefresh={false} contentContainerStyle={fixed.list}>
          {isSignedIn ? null : <UserCardMobile userType="parent" />}
          {kids.map((kid, kidId) => (
            <View key={`${kid.firstName ?? ''}-${kidId}`}>
              <UserCardMobile userType="kid" kidId={kidId} />
            </View>
          ))}
          <SubmitApplicants enabled={enabled} onPress={() => navigateTo(navigation, Screens.EsiaRegistrationCard)} />
        </CustomScrollView>
      </SafeAreaView>
    </ScreenLayout>
  );
};

const fixed = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 16 },
});
