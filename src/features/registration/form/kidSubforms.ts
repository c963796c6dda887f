import { Forms } from '@/core/enums';
import { destroy } from '@/store/form/formActions';
import type { AppThunk } from '@/store/store';

/** The form of the child at a position of the selected children. */
export const kidSubformName = (index: number): string => `${Forms.kidSubform}-${index}`;

/**
 * Forgets every child's sub-form. They are named by position, so one left behind would show one child's
 * data under another child the next time the application opens with another selection.
 */
export const destroyKidSubforms = (): AppThunk => (dispatch, getState) => {
  Object.keys(getState().form)
    .filter((name) => name.startsWith(`${Forms.kidSubform}-`))
    .forEach((name) => dispatch(destroy(name)));
};
