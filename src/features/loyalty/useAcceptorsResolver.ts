import { useEffect, useMemo } from 'react';

import { acceptorCategoriesSelector, acceptorsListSelector } from '@/features/loyalty/acceptorsSelectors';
import { getAcceptors, getListAcceptorCategories } from '@/features/loyalty/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Loads the partners and their categories, each while it is missing; a loaded list, empty or not, stays. */
export const useAcceptorsResolver = (): void => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(useMemo(() => acceptorsListSelector(), []));
  const categories = useAppSelector(useMemo(acceptorCategoriesSelector, []));

  useEffect(() => {
    if (list === null) void dispatch(getAcceptors());
  }, [list, dispatch]);
  useEffect(() => {
    if (categories === null) void dispatch(getListAcceptorCategories());
  }, [categories, dispatch]);
};
