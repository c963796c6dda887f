import { useMemo } from 'react';

import { Forms } from '@/core/enums';
import type { AcceptorCategory } from '@/core/models/partners';
import { acceptorCategoriesSelector } from '@/features/loyalty/acceptorsSelectors';
import { AcceptorsFilterDesktop } from '@/features/loyalty/filter/AcceptorsFilterDesktop';
import { AcceptorsFilterMobile } from '@/features/loyalty/filter/AcceptorsFilterMobile';
import type { AcceptorsFilterValues } from '@/features/loyalty/filter/acceptorsFilterRules';
import { AcceptorsFilterVisuallyImpaired } from '@/features/loyalty/filter/AcceptorsFilterVisuallyImpaired';
import { FormProvider, useForm } from '@/store/form';
import { useAppSelector } from '@/store/hooks';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

export interface AcceptorsFilterProps {
  onFilterApply?: (values: AcceptorsFilterValues) => void;
  visuallyImpaired?: boolean;
}

interface VariantProps {
  acceptorCategories: AcceptorCategory[] | null;
  onSubmit: (event?: unknown) => void;
  visuallyImpaired?: boolean;
}

const ignore = () => undefined;

/** The variant for the mode and the window: toggle buttons, the desktop drop-down, or the phone list. */
export const AcceptorsFilterVariantView = ({ visuallyImpaired, ...props }: VariantProps) => {
  const isDesktop = useIsDesktop();
  if (visuallyImpaired) return <AcceptorsFilterVisuallyImpaired {...props} />;
  if (isDesktop) return <AcceptorsFilterDesktop {...props} />;
  return <AcceptorsFilterMobile acceptorCategories={props.acceptorCategories} />;
};

/**
 * The category filter on the shared form "acceptorsFilterForm", whose ticks outlive every view of it: the
 * programme, a partner's page and the phone filter screen all see the same ticks until the programme resets them.
 */
export const AcceptorsFilter = ({ onFilterApply = ignore, visuallyImpaired }: AcceptorsFilterProps) => {
  const acceptorCategories = useAppSelector(useMemo(acceptorCategoriesSelector, []));
  const { form, handleSubmit } = useForm<Record<string, unknown>>({
    form: Forms.acceptorsFilterForm,
    destroyOnUnmount: false,
    onSubmit: (values) => onFilterApply(values as AcceptorsFilterValues),
  });
  return (
    <FormProvider form={form}>
      <AcceptorsFilterVariantView
        acceptorCategories={acceptorCategories}
        onSubmit={(event) => void handleSubmit(event)}
        visuallyImpaired={visuallyImpaired}
      />
    </FormProvider>
  );
};
