import type { Action } from '@reduxjs/toolkit';

const HIDDEN = '<hidden>';

// Slices whose actions carry only screen state, never what the holder typed or the back-end told about them.
const shownActionPrefixes = [
  '@@volmi/runtime/',
  '@@volmi/loader/',
  '@@volmi/httpWrapper/',
  '@@volmi/snackbar/',
  '@@volmi/resources/',
];
const shownActionTypes = new Set(['@@volmi/reset']);

const isShownAction = (type: string): boolean =>
  shownActionTypes.has(type) || shownActionPrefixes.some((prefix) => type.startsWith(prefix));

/**
 * What the browser's state-inspection tool is shown in a development build: the state without the form
 * values, the sign-in answers and the profile's token and PIN code; actions by their type, with the
 * payload only for the types listed above (sign-in codes, passwords and tokens travel in the others).
 */
export const devToolsSanitizers = {
  actionSanitizer: <A extends Action>(action: A): A =>
    isShownAction(action.type) || Object.keys(action).length === 1
      ? action
      : ({ type: action.type, payload: HIDDEN } as unknown as A),
  stateSanitizer: <S>(state: S): S => {
    const record = state as Record<string, unknown>;
    const profile = record.profile as Record<string, unknown> | undefined;
    return {
      ...record,
      form: HIDDEN,
      login: HIDDEN,
      ...(profile ? { profile: { ...profile, token: HIDDEN, pinCode: HIDDEN } } : {}),
    } as S;
  },
};
