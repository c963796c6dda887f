import { createSelector } from '@reduxjs/toolkit';

import type { FormState } from '@/store/form';
import { memoOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

export interface ActiveFormInfo {
  activeFormName: string;
  activeField?: string;
  isActiveFieldOfForm: boolean;
  /** Registered fields in their order, field arrays replaced by their members, without repeats. */
  fields: string[];
}

const fieldNames = (form: FormState | undefined): string[] => {
  const registered = Object.values(form?.registeredFields ?? {});
  const names = registered.flatMap((entry) =>
    entry.type === 'FieldArray'
      ? registered
          .filter((member) => member.type === 'Field' && member.name.includes(`${entry.name}[`))
          .map((member) => member.name)
      : [entry.name],
  );
  return [...new Set(names)];
};

const nothing = () => undefined;

/** Which field of the named form has focus; yields nothing without a name. */
export const activeFormSelector = (formName?: string | null) =>
  formName
    ? createSelector(
        [(state: RootState) => state.form[formName]],
        (form): ActiveFormInfo => ({
          activeFormName: formName,
          activeField: form?.active,
          isActiveFieldOfForm: Boolean(form?.active),
          fields: fieldNames(form),
        }),
        memoOptions,
      )
    : nothing;
