import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { EsiaLoginAfterLoggedView } from '@/features/applications/esia/EsiaLoginAfterLoggedView';
import { useEsiaRecordArrival } from '@/features/applications/esia/useEsiaRecordArrival';

/** The government sign-on of a signed-in holder who applies for a card: the applicant list follows it. */
export const EsiaLoginAfterLogged = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEsiaRecordArrival(navigation);
  const onLeave = useCallback(() => navigateTo(navigation, Screens.ProfileApplications), [navigation]);
  return <EsiaLoginAfterLoggedView onLeave={onLeave} />;
};
