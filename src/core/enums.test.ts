import {
  CardStatus,
  Forms,
  HttpStatusCode,
  LoginState,
  ProfileLinkedAccountStatus,
  SnackbarNotificationType,
} from '@/core/enums';

describe('enumerations', () => {
  it('map numeric members both ways', () => {
    expect(ProfileLinkedAccountStatus['Accepted' as keyof typeof ProfileLinkedAccountStatus]).toBe(3);
    expect(CardStatus[3]).toBe('Blocked');
    expect(LoginState.phoneNumberCheck).toBe(15);
    expect(LoginState[LoginState.forgotPasswordCode - 1]).toBe('forgotPasswordNotCard');
  });

  it('numbers the sign-in steps consecutively from 1', () => {
    const values = Object.values(LoginState).filter((v): v is number => typeof v === 'number');
    expect(values).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  it('has no HTTP status name for 201 or 204', () => {
    expect(HttpStatusCode[201]).toBeUndefined();
    expect(HttpStatusCode[204]).toBeUndefined();
    expect(HttpStatusCode.unauthorized).toBe(401);
  });

  it('names 28 forms, four of them differently from their keys', () => {
    const entries = Object.entries(Forms);
    expect(entries).toHaveLength(28);
    expect(Object.fromEntries(entries.filter(([key, value]) => key !== value))).toEqual({
      pinCodeAuthenticationForm: 'authenticationForm',
      changeParameter: 'changeParameterForm',
      changePassword: 'changePasswordForm',
      showRequest: 'showRequestForm',
    });
  });

  it('gives snackbar kinds as lower-case texts', () => {
    expect(Object.values(SnackbarNotificationType)).toEqual(['success', 'error', 'warning', 'info']);
  });
});
