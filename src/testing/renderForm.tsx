/*
 * Mounts field components in a form backed by a real store, with a button that submits it. A test
 * renders through `renderForm`, presses the button through `submit`, and reads the outcome from
 * the store with `values()`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { type FormConfig, FormProvider, useForm } from '@/store/form';
import { renderWithStore } from '@/testing/renderWithStore';

export const FORM = 'fieldsTest';

function TestForm({ config, children }: { config: Omit<FormConfig, 'form'>; children: ReactNode }) {
  const { form, handleSubmit } = useForm({ form: FORM, ...config });
  return (
    <FormProvider form={form}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Отправить"
        onPress={() => {
          // A rejected submit is swallowed here, so it does not surface as an unhandled rejection.
          handleSubmit().catch(() => undefined);
        }}
      />
    </FormProvider>
  );
}

/** Renders fields inside a real form of the store; `values()` reads the form's values. */
export const renderForm = (children: ReactNode, config: Omit<FormConfig, 'form'> = {}) => {
  const view = renderWithStore(<TestForm config={config}>{children}</TestForm>);
  // The state is read on each call, so `values()` follows later edits; it gives an empty object
  // while the form has no entry.
  return { ...view, values: () => view.store.getState().form[FORM]?.values ?? {} };
};

export const submit = async () => {
  // The async `act` also lets the promise work started by the press settle before the test goes
  // on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  });
};
