/*
 * Watches the filter's ticks in the store and repairs them after a change, then leaves the drawing
 * to AcceptorsFilterCheckboxes. A touched box changes the form, the new ticks arrive through the
 * selector, and the effect dispatches a correction if the rules return one. That correction runs
 * the effect again, and the cycle ends when the rules return null.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Forms } from '@/core/enums';
import type { AcceptorCategory } from '@/core/models/partners';
import { AcceptorsFilterCheckboxes } from '@/features/loyalty/filter/AcceptorsFilterCheckboxes';
import {
  CATEGORY_PREFIX,
  correctedCategoryTicks,
  type AcceptorsFilterValues,
} from '@/features/loyalty/filter/acceptorsFilterRules';
import { change, formValueSelector } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface AcceptorsFilterListProps {
  acceptorCategories: AcceptorCategory[] | null;
  visuallyImpaired?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Ticks = AcceptorsFilterValues['category'];

/** The filter's boxes, keeping "Все" ticked exactly while no category is, whichever box the holder touches. */
export const AcceptorsFilterList = ({ acceptorCategories, visuallyImpaired, style }: AcceptorsFilterListProps) => {
  const dispatch = useAppDispatch();
  const selectTicks = useMemo(() => formValueSelector(Forms.acceptorsFilterForm), []);
  const ticks = useAppSelector((state) => selectTicks(state, CATEGORY_PREFIX)) as Ticks;
  const previous = useRef<Ticks>(ticks ?? []);

  useEffect(() => {
    const corrected = correctedCategoryTicks(previous.current, ticks);
    // The ticks are remembered as they came, before the correction. From [true], ticking category
    // 1 gives [true, true], corrected to [false, true]; the next run compares those two and finds
    // nothing to change.
    previous.current = ticks ?? [true];
    if (corrected) dispatch(change(Forms.acceptorsFilterForm, CATEGORY_PREFIX, corrected));
  }, [ticks, dispatch]);

  return (
    <AcceptorsFilterCheckboxes
      acceptorCategories={acceptorCategories}
      visuallyImpaired={visuallyImpaired}
      style={style}
    />
  );
};
