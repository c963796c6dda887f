import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Forms } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import type { AcceptorsFilterValues } from '@/features/loyalty/filter/acceptorsFilterRules';
import { change, reset } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';

const KEEPING_SCREENS: readonly string[] = [Screens.AcceptorsFilter, Screens.LoyaltyProgramAcceptor];

/**
 * When the programme screen loses focus to anything but the filter screen or a partner's page (another tab,
 * the drawer, any other screen, or back), the ticks go back to "Все" and the applied filter lets every partner pass.
 */
export const useFilterResetOnLeave = (setFilter: (filter: AcceptorsFilterValues) => void) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const resetTicks = () => {
      dispatch(reset(Forms.acceptorsFilterForm));
      dispatch(change(Forms.acceptorsFilterForm, 'category.0', true));
    };
    const unsubscribe = navigation.addListener('blur', () => {
      const state = navigation.getState();
      const focused = state?.routes[state.index ?? 0]?.name;
      if (focused && KEEPING_SCREENS.includes(focused)) return;
      resetTicks();
      setFilter({ category: [true] });
    });
    // Going back from the programme removes it without a blur: that leaves it too.
    return () => {
      unsubscribe();
      resetTicks();
    };
  }, [navigation, dispatch, setFilter]);
};
