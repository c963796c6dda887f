import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getAidoraData, getAidoraLink } from '@/features/volunteers/aidoraOperations';
import { takeLinkPending } from '@/features/volunteers/pendingLink';
import { useAidoraLinking } from '@/features/volunteers/useAidoraLinking';
import { VolunteersServiceView } from '@/features/volunteers/VolunteersServiceView';
import { aidoraLinkSelector } from '@/store/aidora/aidoraSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileHolderVolunteerIdSelector } from '@/store/selectors/profileSelectors';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The volunteers page: links the platform account and loads the linked account's record. */
export const VolunteersServiceScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const link = useAppSelector(aidoraLinkSelector);
  const volunteerId = useAppSelector(profileHolderVolunteerIdSelector);
  const isLinked = isSet(volunteerId);
  const code = (route.params as { code?: unknown } | undefined)?.code;
  const clearCode = useCallback(() => navigation.setParams({ code: undefined } as never), [navigation]);

  useAidoraLinking({ link, code, clearCode });

  useEffect(() => {
    if (isLinked) void dispatch(getAidoraData());
  }, [isLinked, volunteerId, dispatch]);

  // A sign-in started again forgets any earlier mark; the new one is set once the address is in hand.
  const onLogin = () => {
    takeLinkPending();
    void dispatch(getAidoraLink());
  };

  return <VolunteersServiceView link={link} isLinked={isLinked} onLogin={onLogin} />;
};
