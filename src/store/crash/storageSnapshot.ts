import type { RootState } from '@/store/store';

/**
 * The store copy attached to crash reports: no form state (typed passwords and codes), no sign-in
 * answers (authorisation codes and tokens), and a profile without its session token and PIN code.
 */
export const storageSnapshot = (state: RootState): Record<string, unknown> => {
  const { form: _form, login: _login, profile, ...rest } = state;
  const { token: _token, pinCode: _pinCode, ...safeProfile } = profile;
  return { ...rest, profile: safeProfile };
};
