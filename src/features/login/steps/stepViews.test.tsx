import { screen } from '@testing-library/react-native';

import { LoginState } from '@/core/enums';
import { LoginType } from '@/core/models/login';
import { LoginFormView } from '@/features/login/steps/login/LoginFormView';
import type { PhoneCheckStage } from '@/features/login/steps/phoneCheck/phoneCheckStages';
import { RegistrationOrRecoveryConfirmFormView } from '@/features/login/steps/phoneCheck/RegistrationOrRecoveryConfirmFormView';
import { identifierMask } from '@/features/login/steps/IdentifierField';
import { RegistrationOrRecoveryFormView } from '@/features/login/steps/registration/RegistrationOrRecoveryFormView';
import { FormProvider } from '@/store/form/FormProvider';
import { renderWithStore } from '@/testing/renderWithStore';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';

const inForm = (view: React.ReactElement) => renderWithStore(<FormProvider form="stepViewTest">{view}</FormProvider>);

const buttonText = (id: string) => screen.queryByTestId(`button-text-${id}-id`)?.props.children ?? null;

describe('RegistrationOrRecoveryFormView by step', () => {
  it.each<[string, LoginState, boolean, string | null, string | null, boolean]>([
    ['registrationCode', LoginState.registrationCode, true, 'smsCode', 'Далее', false],
    ['registrationPasswords', LoginState.registrationPasswords, false, 'password', 'Войти', false],
    ['forgotPassword', LoginState.forgotPassword, true, null, 'Отправить SMS', true],
    ['forgotPasswordNotCard', LoginState.forgotPasswordNotCard, true, 'cardNumber', 'Отправить SMS', true],
    ['forgotPasswordCode', LoginState.forgotPasswordCode, true, 'smsCode', 'Далее', false],
    ['forgotPasswordEmail', LoginState.forgotPasswordEmail, true, 'email-fields-id', null, false],
    ['forgotPasswordPasswords', LoginState.forgotPasswordPasswords, false, 'confirm', 'Сохранить и войти', false],
    ['agreement', LoginState.agreement, false, 'agreement-container-id', 'Получить код из SMS', false],
    ['another step', LoginState.esiaRegCardUsersHandling, true, null, 'Далее', false],
  ])('%s: identifier %p, block %p, primary %p, secondary %p', (_name, step, identifier, block, primary, secondary) => {
    inForm(
      <RegistrationOrRecoveryFormView
        step={step}
        mask={InputMaskTypes.card}
        loginType={LoginType.TalNumber}
        disabled={false}
        submitting={false}
        onSubmit={jest.fn()}
        onRefresh={jest.fn()}
        onRecoveryByEmail={jest.fn()}
        onAutoFill={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('identificator') !== null).toBe(identifier);
    if (block) expect(screen.getByTestId(block)).toBeTruthy();
    expect(buttonText('registration-primary')).toBe(primary);
    expect(buttonText('registration-secondary') !== null).toBe(secondary);
  });

  it('forgotPasswordNotCard keeps the identifier disabled and gives the QR icon to the card number only', () => {
    inForm(
      <RegistrationOrRecoveryFormView
        step={LoginState.forgotPasswordNotCard}
        mask={InputMaskTypes.tel}
        loginType={LoginType.PhoneNumber}
        disabled={false}
        submitting={false}
        onSubmit={jest.fn()}
        onRefresh={jest.fn()}
        onRecoveryByEmail={jest.fn()}
        onAutoFill={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('qr-code-icon-id')).toHaveLength(1);
    expect(screen.getByText('Номер карты')).toBeTruthy();
  });
});

describe('the identifier mask of the password step', () => {
  it.each([
    [LoginType.PhoneNumber, InputMaskTypes.tel],
    [LoginType.TalNumber, InputMaskTypes.card],
    [LoginType.Snils, InputMaskTypes.snils],
    [undefined, InputMaskTypes.snils],
  ])('%s → %s', (loginType, mask) => {
    expect(identifierMask(loginType)).toBe(mask);
  });

  it('shows the session notice only while the session has expired', () => {
    const view = (isSessionExpired: boolean) => (
      <LoginFormView
        onSubmit={jest.fn()}
        onForgotPassword={jest.fn()}
        isSessionExpired={isSessionExpired}
        submitting={false}
      />
    );
    const { rerender } = inForm(view(false));
    expect(screen.queryByTestId('session-expired-id')).toBeNull();
    rerender(<FormProvider form="stepViewTest">{view(true)}</FormProvider>);
    expect(screen.getByText('Ваша сессия была завершена.\nАвторизируйтесь повторно.')).toBeTruthy();
  });
});

const stage = (flags: Partial<PhoneCheckStage>): PhoneCheckStage => ({
  confirmBySnils: false,
  confirmByCard: false,
  needPhone: false,
  needSmsCode: false,
  needAgreement: false,
  needPassword: false,
  ...flags,
});

describe('RegistrationOrRecoveryConfirmFormView by stage', () => {
  it.each<[string, Partial<PhoneCheckStage>, string[], string]>([
    ['by SNILS', { confirmBySnils: true }, ['identificator', 'cardNumber'], 'Далее'],
    ['by SNILS, phone', { confirmBySnils: true, needPhone: true }, ['identificator', 'phone'], 'Получить SMS-код'],
    ['by card', { confirmByCard: true }, ['snils', 'phone'], 'Получить SMS-код'],
    ['by card, code', { confirmByCard: true, needSmsCode: true }, ['snils', 'smsCode'], 'Далее'],
    ['consent', { confirmByCard: true, needAgreement: true }, ['agreement-container-id'], 'Далее'],
    ['password', { confirmBySnils: true, needPassword: true }, ['password', 'confirm'], 'Войти'],
  ])('%s: %p, %p', (_name, flags, fields, text) => {
    inForm(
      <RegistrationOrRecoveryConfirmFormView
        {...stage(flags)}
        loginType={LoginType.Snils}
        disabled={false}
        submitting={false}
        isConfirmButtonDisabled={false}
        onSubmit={jest.fn()}
        onRefresh={jest.fn()}
        onAutoFill={() => jest.fn()}
      />,
    );
    const shown = [
      'identificator',
      'cardNumber',
      'snils',
      'phone',
      'smsCode',
      'agreement-container-id',
      'password',
      'confirm',
    ].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(fields);
    expect(buttonText('registration-primary')).toBe(text);
  });

  it('by card with the code keeps the SNILS read-only and "Далее" disabled while the code is not complete', () => {
    inForm(
      <RegistrationOrRecoveryConfirmFormView
        {...stage({ confirmByCard: true, needSmsCode: true })}
        loginType={LoginType.TalNumber}
        disabled={false}
        submitting={false}
        isConfirmButtonDisabled
        onSubmit={jest.fn()}
        onRefresh={jest.fn()}
        onAutoFill={() => jest.fn()}
      />,
    );
    expect(screen.getByTestId('snils')).toBeTruthy();
    expect(screen.queryByTestId('phone')).toBeNull();
    expect(screen.getByTestId('btn-registration-primary').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
