import type { ComponentType } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

export interface ActiveFormProps {
  /** The name of the form being edited, or nothing when no form is. */
  getActiveForm?: () => string | undefined;
}

// The form being edited is the one whose state names a focused field.
const activeFormNameSelector = (state: RootState): string | undefined =>
  Object.keys(state.form).find((name) => Boolean(state.form[name]?.active));

export const withActiveForm = <P extends ActiveFormProps>(Component: ComponentType<P>) => {
  const WithActiveForm = (props: Omit<P, keyof ActiveFormProps>) => {
    const activeForm = useAppSelector(activeFormNameSelector);
    return <Component {...(props as P)} getActiveForm={() => activeForm} />;
  };
  return WithActiveForm;
};
