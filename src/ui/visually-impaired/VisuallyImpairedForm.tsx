import { type ComponentType, useEffect } from 'react';

import { Forms } from '@/core/enums';
import { change, FormProvider, useForm } from '@/store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { applySetting } from '@/ui/visually-impaired/applySetting';
import { settingFields } from '@/ui/visually-impaired/visuallyImpairedSettings';

export interface VisuallyImpairedFormConfig<P extends object> {
  render: ComponentType<P>;
  props: P;
}

interface HostProps {
  render: ComponentType<object>;
  props: object;
}

/**
 * The settings form mirrors the theme settings both ways: a change of a form value (also one dispatched
 * from outside, like the desktop header's mode switch) becomes the setting and is stored, and a setting
 * changed elsewhere (the phone drawer) shows up in the form.
 */
const VisuallyImpairedFormHost = ({ render: View, props }: HostProps) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const settings = useAppSelector(themeSelector());
  const { form } = useForm({
    form: Forms.visuallyImpaired,
    initialValues: { ...settings },
    onChange: (values) => {
      const current = store.getState().runtime.theme.settings;
      for (const field of settingFields) {
        if (field in values && values[field] !== current[field]) {
          applySetting(dispatch, field, values[field]);
        }
      }
    },
  });

  useEffect(() => {
    const values = store.getState().form[form]?.values;
    for (const field of settingFields) {
      if (values?.[field] !== settings[field]) {
        dispatch(change(form, field, settings[field]));
      }
    }
  }, [dispatch, store, form, settings]);

  return (
    <FormProvider form={form}>
      <View {...props} />
    </FormProvider>
  );
};

/** Draws `render` with `props` inside the settings form; callers call it as a function and draw the result. */
export const VisuallyImpairedForm = <P extends object>({ render, props }: VisuallyImpairedFormConfig<P>) => (
  <VisuallyImpairedFormHost render={render as ComponentType<object>} props={props} />
);
