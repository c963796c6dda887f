import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { Screens } from '@/core/navigation/Screens';
import type { DesktopScreenProps, LoginScreenProps, MainTabsScreenProps } from '@/core/navigation/screenProps';
import { navigateTo } from '@/core/navigation/navigateTo';
import { SmsEmailSubscriptionControlView } from '@/features/login/pages/SmsEmailSubscriptionControlView';
import { unsubscribeSmsEmail } from '@/features/login/pages/unsubscribeOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileAuthenticationStateSelector } from '@/store/selectors/profileSelectors';

// Registered by the sign-in stack, the phone tabs and the desktop stack.
export type SmsEmailSubscriptionControlScreenProps =
  | LoginScreenProps<typeof Screens.SmsEmailSubscriptionControlScreen>
  | MainTabsScreenProps<typeof Screens.SmsEmailSubscriptionControlScreen>
  | DesktopScreenProps<typeof Screens.SmsEmailSubscriptionControlScreen>;

/** The mailing unsubscription page of the e-mail and SMS links; registered by the sign-in, phone and desktop trees. */
export const SmsEmailSubscriptionControlScreen = ({ route }: SmsEmailSubscriptionControlScreenProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isAuthenticated = useAppSelector(useMemo(profileAuthenticationStateSelector, []));
  const [isSuccess, setSuccess] = useState(false);

  const onSubmitHandle = (email: boolean, sms: boolean) => {
    dispatch(unsubscribeSmsEmail(route.params ?? {}, email, sms)).then(
      () => setSuccess(true),
      // Already reported; the choice stays for another try.
      () => undefined,
    );
  };

  return (
    <SmsEmailSubscriptionControlView
      onSubmitHandle={onSubmitHandle}
      isSuccess={isSuccess}
      showHeader={!isAuthenticated}
      onBack={() => navigateTo(navigation, isAuthenticated ? Screens.Main : Screens.Login)}
    />
  );
};
