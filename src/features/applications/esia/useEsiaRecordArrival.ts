import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { esiaLogin } from '@/features/login/esia/esiaOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { esiaCodeSelector, esiaRegistrationInfoSelector } from '@/store/selectors/loginSelectors';

/**
 * Completes a government sign-on started for a card application on a phone screen: a code and state held in
 * the login slice are exchanged for the holder's record, and once a record arrives the applicant list opens.
 * A record naming no children has no one to list; the holder is taken back to the applications instead,
 * since the applicant list would send them to sign on again.
 */
export const useEsiaRecordArrival = (navigation: NavigationProp<ParamListBase>, enabled = true): void => {
  const dispatch = useAppDispatch();
  const { code, state } = useAppSelector(esiaCodeSelector);
  const info = useAppSelector(esiaRegistrationInfoSelector);
  const seen = useRef(info);

  useEffect(() => {
    if (enabled && code && state) void dispatch(esiaLogin());
  }, [enabled, code, state, dispatch]);

  useEffect(() => {
    const arrived = info !== null && info !== seen.current;
    seen.current = info;
    if (!enabled || !arrived) return;
    if (info.kids?.length) navigateTo(navigation, Screens.EsiaRegistrationCardUserSelecting);
    else navigateTo(navigation, Screens.ProfileApplications);
  }, [enabled, info, navigation]);
};
