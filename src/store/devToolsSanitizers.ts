import type { Action } from '@reduxjs/toolkit';

const HIDDEN = '<hidden>';

// Typed passwords, PIN codes and SMS codes travel in form actions; the session token and PIN in these two.
const secretActionTypes = new Set(['@@volmi/profile/setToken', '@@volmi/profile/setPinCode']);
const isSecretAction = (type: string): boolean => secretActionTypes.has(type) || type.startsWith('@@form/');

/**
 * What the browser's state-inspection tool is shown: the state without the form values, the sign-in answers and the
 * profile's token and PIN code, and actions without the payloads that carry them.
 */
export const devToolsSanitizers = {
  actionSanitizer: <A extends Action>(action: A): A =>
    isSecretAction(action.type) ? ({ ...action, payload: HIDDEN } as A) : action,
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
