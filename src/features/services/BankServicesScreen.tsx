import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { SlvType } from '@/core/enums';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { BankServicesView } from '@/features/services/BankServicesView';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { contentSelector } from '@/store/selectors/contentSelectors';

/**
 * The banking page belongs to financial cards: any other holder, once the holder record is known, is sent to
 * the main page (a holder opening the address directly included). Until the record arrives the page shows.
 */
export const BankServicesScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const content = useAppSelector(useMemo(contentSelector, []));
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const leave = holder !== null && holder.slvType !== SlvType.Financial;

  useEffect(() => {
    if (leave) navigateTo(navigation, Screens.Main);
  });

  return BankServicesView({ content });
};
