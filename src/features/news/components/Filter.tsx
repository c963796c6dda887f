import { format } from 'date-fns/format';
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { Forms } from '@/core/enums';
import { dateFormats, dateNewsFrom, dateNewsTo } from '@/core/formatters/dateFormats';
import { NewsFilterView, type NewsFilterValues } from '@/features/news/components/NewsFilterView';
import { applyNewsFilter } from '@/features/news/operations';
import { change, useForm } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';
import { setFilterModalVisible } from '@/store/runtime/newsFilterSlice';

export interface FilterProps extends ViewProps {
  closeButton?: boolean;
}

const form = Forms.newsFilter;

// Filled once per run; the form outlives the page, so the holder finds the range chosen before.
const initialValues: NewsFilterValues = { all: true, from: dateNewsFrom, to: dateNewsTo };

const asDate = (value: unknown) => (value instanceof Date ? value : undefined);

/** The news range filter over the "newsFilter" form; "Показать" loads the range and hides the panel. */
export const Filter = (props: FilterProps) => {
  const dispatch = useAppDispatch();
  // Filled in an effect, not by the form's own first-render fill: that dispatch reached the news list, still
  // drawing, from inside this panel's render.
  const { values, initialize } = useForm<NewsFilterValues>({ form, destroyOnUnmount: false });
  const formData: NewsFilterValues = { all: values.all === true, from: asDate(values.from), to: asDate(values.to) };

  const isEmpty = values.all === undefined && values.from === undefined && values.to === undefined;
  useEffect(() => {
    if (isEmpty) initialize(initialValues);
  }, [isEmpty, initialize]);

  if (isEmpty) return null;

  const onSubmit = () => {
    if (formData.all || !formData.from || !formData.to) {
      void dispatch(applyNewsFilter());
    } else {
      const query = {
        from: format(formData.from, dateFormats.apiDate),
        to: format(formData.to, dateFormats.apiDate),
        perPage: defaults.newsPageSize,
      };
      void dispatch(applyNewsFilter(query));
    }
    dispatch(setFilterModalVisible(false));
  };

  const onShowAllChange = (value: unknown) => {
    if (value !== true) return;
    dispatch(change(form, 'from', dateNewsFrom));
    dispatch(change(form, 'to', dateNewsTo));
  };

  return (
    <NewsFilterView
      {...props}
      form={form}
      formData={formData}
      onSubmit={onSubmit}
      onShowAllChange={onShowAllChange}
      onDateChange={() => dispatch(change(form, 'all', false))}
      onClose={() => dispatch(setFilterModalVisible(false))}
    />
  );
};
