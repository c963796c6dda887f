/*
 * Connects the landing view to the store and to navigation. The questions and the card kind are
 * read through selectors, and the load goes out as a thunk whose result comes back through the
 * store as a new list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { SlvType } from '@/core/enums';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { SupportServiceView } from '@/features/support/landing/SupportServiceView';
import { getFaq } from '@/features/support/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileHolderSlvTypeSelector } from '@/store/selectors/profileSelectors';
import { faqSelector } from '@/store/selectors/resourcesSelectors';

/** The support landing page: loads the questions while they are missing, knows the card kind. */
export const SupportServiceScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const questions = useAppSelector(useMemo(faqSelector, []));
  const slvType = useAppSelector(useMemo(profileHolderSlvTypeSelector, []));

  // Only null asks for a load, so an empty list is not fetched again. If the answer is no array,
  // getFaq stores nothing, the dependencies stay the same and this effect does not retry.
  useEffect(() => {
    if (questions === null) void dispatch(getFaq());
  }, [dispatch, questions]);

  return (
    <SupportServiceView
      questions={questions}
      isFinancial={slvType === SlvType.Financial}
      onPressTopicsButton={() => navigateTo(navigation, Screens.SupportServiceTopics)}
    />
  );
};
