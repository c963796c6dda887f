import { useEffect, useMemo, useState } from 'react';

import { Forms } from '@/core/enums';
import type { AcceptorsFilterValues } from '@/features/loyalty/filter/acceptorsFilterRules';
import { formValuesSelector } from '@/store/form';
import { useAppSelector } from '@/store/hooks';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

/**
 * A page's applied category filter, every partner passing at first. Below the desktop size it follows the form's
 * ticks as they change; on the desktop only a submission ("Показать") applies them.
 */
export const useAppliedFilter = () => {
  const isDesktop = useIsDesktop();
  const selectValues = useMemo(() => formValuesSelector(Forms.acceptorsFilterForm), []);
  const values = useAppSelector(selectValues) as AcceptorsFilterValues | undefined;
  const [filter, setFilter] = useState<AcceptorsFilterValues | null>(() => (isDesktop ? null : (values ?? null)));

  useEffect(() => {
    if (!isDesktop && values) setFilter(values);
  }, [isDesktop, values]);

  return [filter, setFilter] as const;
};
