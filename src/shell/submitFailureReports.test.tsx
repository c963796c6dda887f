/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RequestedOperationType } from '@/core/enums';
import { restorePassword } from '@/features/login/pages/restorePassword';
import { unsubscribeSmsEmail } from '@/features/login/pages/unsubscribeOperations';
import { changePassword, createPassword } from '@/features/password/passwordRequests';
import {
  confirmEmailChange,
  confirmPhoneChange,
  requestContactChange,
} from '@/features/profile/contacts/contactOperations';
import { activateCard } from '@/features/registration/activateCard';
import { resetAction } from '@/store/appActions';
import { useForm } from '@/store/form/useForm';
import { setNotifications } from '@/store/snackbar/snackbarSlice';
import { type AppDispatch, store } from '@/store/store';
import { setUpLocalApi } from '@/testing/localApi';

/**
 * The local API answers from `api.routes`, keyed by method and path such as 'POST SetPassword',
 * and records what was sent in `api.requests`, which the test counts.
 */
const api = setUpLocalApi();

// The store is one instance for all the rows, so a snackbar or a failed form left by one row would
// otherwise be read in the next.
beforeEach(() => {
  store.dispatch(resetAction());
  // Cleared by its own action, so the list compared below starts empty whatever the reset does to
  // it.
  store.dispatch(setNotifications([]));
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Runs one operation as a form's submit handler: it mounts `useForm`, submits, waits, and resolves
 * with the texts of the snackbars then in the store. The form's values are ignored, since each row
 * passes its own arguments.
 */
const submitThrough = async (onSubmit: (dispatch: AppDispatch) => Promise<unknown>) => {
  const { result } = renderHook(
    () => useForm({ form: 'failureReportTest', onSubmit: (_, dispatch) => onSubmit(dispatch) }),
    {
      wrapper,
    },
  );
  // `act` awaits the promise `handleSubmit` returns, so the answer has been handled before the
  // store is read.
  await act(() => result.current.handleSubmit());
  return store.getState().snackbar.notifications.map(({ message }) => message);
};

// Each form whose request reports its own failure: the holder reads the failure once, not once more from the form.
describe('a failed submission the HTTP service has reported', () => {
  // A row gives the test's name, the route, its answer, the submission and the one text expected.
  // The first password's 500 has no body, so a general text is expected there; the other rows
  // expect the message from the answer.
  test.each([
    [
      'a new phone number (SendCodeFromCabinet)',
      'POST SendCodeFromCabinet',
      { status: 500, body: { message: 'Сервис недоступен' } },
      (dispatch: AppDispatch) =>
        dispatch(requestContactChange('79990001122', RequestedOperationType.SetPhoneNumberConfirmation)),
      'Сервис недоступен',
    ],
    [
      'the phone code (ChangeContacts)',
      'POST ChangeContacts',
      { status: 400, body: { message: 'Неверный код' } },
      (dispatch: AppDispatch) => dispatch(confirmPhoneChange(7, '1234', '79990001122')),
      'Неверный код',
    ],
    [
      'the e-mail link (ChangeContacts)',
      'POST ChangeContacts',
      { status: 400, body: { message: 'Ссылка устарела' } },
      (dispatch: AppDispatch) => dispatch(confirmEmailChange('abc')),
      'Ссылка устарела',
    ],
    [
      'the restore link password (SetPassword)',
      'POST SetPassword',
      { status: 400, body: { message: 'Ссылка недействительна' } },
      (dispatch: AppDispatch) => dispatch(restorePassword('abc', 'Secret-123')),
      'Ссылка недействительна',
    ],
    [
      'a first password in the profile (SetPassword)',
      'POST SetPassword',
      { status: 500 },
      (dispatch: AppDispatch) => dispatch(createPassword({ codeId: 3, code: '1234' }, 'Secret-123')),
      'Ошибка сервера. Попробуйте позже',
    ],
    [
      'a changed password (ChangePassword)',
      'POST ChangePassword',
      { status: 400, body: { message: 'Неверный пароль' } },
      () => changePassword('Old-123', 'Secret-123'),
      'Неверный пароль',
    ],
    [
      'a card activation (ActivateCard)',
      'POST ActivateCard',
      { status: 400, body: { message: 'Карта не найдена' } },
      (dispatch: AppDispatch) => dispatch(activateCard('9620000012345678')),
      'Карта не найдена',
    ],
    [
      'the mailings left (Unsubscribe)',
      'POST Unsubscribe',
      { status: 500, body: { message: 'Сервис недоступен' } },
      () => store.dispatch(unsubscribeSmsEmail({ id: '5' }, true, false)),
      'Сервис недоступен',
    ],
  ])('%s: one snackbar, one request', async (_name, route, answer, submit, text) => {
    // Set before the submission, which sends its request at once.
    api.routes[route] = answer;
    // The whole list is compared, so a repeated text fails too: ['Неверный код', 'Неверный код']
    // does not equal ['Неверный код'].
    await expect(submitThrough(submit)).resolves.toEqual([text]);
    expect(api.requests).toHaveLength(1);
    // One snackbar must not come from the form taking the failure for a success: the form state,
    // kept under the name given to `useForm`, still has to record it.
    expect(store.getState().form.failureReportTest?.submitFailed).toBe(true);
  });
});
