/*
 * Connects the store and a search form to the list view. The stored list and the query give the
 * shown towns, and a pressed town travels back through `choose` into the store. A null list passes
 * through the filter as null, which the view takes as still loading.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { Forms } from '@/core/enums';
import type { Locality } from '@/core/models/localities';
import { FormProvider, useForm } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCurrentLocality } from '@/store/localities/localitiesSlice';
import { CityList } from '@/ui/locality/CityList';
import { filterLocalities } from '@/ui/locality/filterLocalities';
import { getLocalities } from '@/ui/locality/getLocalities';
import { currentLocalitySelector, localitiesListSelector } from '@/ui/locality/localitySelectors';

export interface CityChangeProps {
  onClose?: () => void;
}

/** The town chooser's logic: loads the towns when missing, filters them by the search and sets the choice. */
export const CityChange = ({ onClose }: CityChangeProps) => {
  const dispatch = useAppDispatch();
  // The memo runs the selector factory once per mount, so this chooser keeps the same selector
  // between renders.
  const list = useAppSelector(useMemo(localitiesListSelector, []));
  const current = useAppSelector(useMemo(currentLocalitySelector, []));
  // Destroyed with the chooser, so every opening starts with an empty search.
  const { form, values } = useForm({ form: Forms.citySearchForm });
  // Anything but a string counts as no query, which leaves the list unfiltered.
  const query = typeof values.query === 'string' ? values.query : undefined;

  // A failed load leaves `list` null and the dependencies unchanged, so the next attempt comes
  // with the next mount, not in a loop.
  useEffect(() => {
    if (!list) {
      void dispatch(getLocalities());
    }
  }, [dispatch, list]);

  const shown = useMemo(() => filterLocalities(list, query), [list, query]);

  const choose = useCallback(
    (town: Locality) => {
      // The choice is stored before closing, since `onClose` may unmount this component.
      dispatch(setCurrentLocality(town));
      onClose?.();
    },
    [dispatch, onClose],
  );

  return (
    <FormProvider form={form}>
      <CityList
        list={shown}
        cityName={current?.name ?? ''}
        currentCityId={current?.id ?? 0}
        onChange={choose}
        onClose={onClose}
      />
    </FormProvider>
  );
};
