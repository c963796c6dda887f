/*
 * Checks the contact rules, the handling of the e-mail link and the resend countdown. The rule
 * tests call pure functions with tables of inputs. The link tests mount the real screen and store
 * and replace the shared httpService methods, so they observe the request body and what is visible
 * before and after the answer. The countdown tests drive the confirmation view with fake timers,
 * which is why the clean-up after each test matters.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import type { SendCodeResponse } from '@/core/models/login';
import { holderProfileMock } from '@/mocks/profileMocks';
import { checkNewEmail, checkNewPhone } from '@/features/profile/contacts/contactRules';
import { EmailConfirmationView } from '@/features/profile/contacts/EmailConfirmation';
import { emailLinkOf, ProfileUserContacts } from '@/features/profile/contacts/ProfileUserContacts';
import { useConfirmEmail } from '@/features/profile/contacts/useConfirmEmail';
import { httpService } from '@/store/http/httpService';
import { setState } from '@/store/httpWrapper/netInfoSlice';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { FormProvider } from '@/store/form';

// The spies sit on the httpService object shared by these tests and the fake timers are global, so
// both have to be undone or they would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Confirmation needs both the exact operation and a non-empty code; the rows drop one condition at
// a time, and the last covers a route without parameters.
describe('e-mail link', () => {
  it.each([
    [{ op: 'changeEmail', code: 'X' }, true],
    [{ op: 'changeEmail', code: '' }, false],
    [{ op: 'changeEmail' }, false],
    [{ op: 'CreatePassEmail', code: 'X' }, false],
    [undefined, false],
  ])('%j confirms: %s', (params, confirm) => {
    expect(emailLinkOf(params).confirm).toBe(confirm);
  });
});

describe('change field rules', () => {
  // The first and third rows hold 11 digits starting with 8 and 7, so the prefix is cut off; the
  // second already has ten. '8 (912) 123 45' has nine digits and is refused.
  it.each([
    ['8 (912) 123 45 67', { value: '9121234567' }],
    ['9121234567', { value: '9121234567' }],
    ['+7 912 123-45-67', { value: '9121234567' }],
    ['8 (912) 123 45', { error: 'Неправильно задан телефон' }],
    ['', { error: 'Неправильно задан телефон' }],
  ])('phone %j', (value, result) => expect(checkNewPhone(value)).toEqual(result));

  // Blanks around the address are trimmed before the check, and undefined is treated as an empty
  // string instead of throwing.
  it.each([
    [' ivan@example.ru ', { value: 'ivan@example.ru' }],
    ['ivan@example', { error: 'Неправильный адрес электронной почты' }],
    ['ivan', { error: 'Неправильный адрес электронной почты' }],
    [undefined, { error: 'Неправильный адрес электронной почты' }],
  ])('e-mail %j', (value, result) => expect(checkNewEmail(value)).toEqual(result));
});

describe('contacts opened from an e-mail link', () => {
  const Stack = createStackNavigator();
  // The holder must be in the store before rendering, since the screen returns null without one.
  // initialParams stands in for what a link would put on the route.
  const renderContacts = (params: object) => {
    const store = createAppStore();
    store.dispatch(setHolderProfile(holderProfileMock));
    store.dispatch(setState({ isConnected: true, isInternetReachable: true, type: NetInfoStateType.wifi }));
    return renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="contacts" component={ProfileUserContacts} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
  };

  it.each([
    ['succeeds', () => Promise.resolve({})],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('sends the code, holds the contacts back meanwhile and shows them when it %s', async (_, answer) => {
    const post = jest.spyOn(httpService, 'post');
    // Replaced once post is called; until then there is no pending request to finish.
    let finish: () => void = () => undefined;
    // Keeps the request pending until the test calls finish, which makes the loading phase
    // observable. The same mock then resolves or rejects, depending on the table row.
    post.mockImplementation(() => new Promise((resolve, reject) => (finish = () => answer().then(resolve, reject))));
    // After a successful confirmation the profile and settings are fetched again; undefined
    // answers skip both dispatches, so the mock holder stays in the store.
    jest.spyOn(httpService, 'get').mockResolvedValue(undefined);
    renderContacts({ op: 'changeEmail', code: 'X' });
    expect(post).toHaveBeenCalledTimes(1);
    // The second argument of post is the body: the link's code and operation, with no address in
    // it.
    expect(post.mock.calls[0][1]).toEqual({ code: 'X', operationType: 'SetEmailConfirmation' });
    expect(screen.queryByTestId('adresses-list-title-id')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByTestId('adresses-list-title-id')).toHaveTextContent('Адрес');
    // Counted again after the loader has gone, to prove that the re-render does not send the code
    // twice.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a link without a code sends nothing and shows the contacts at once', () => {
    const post = jest.spyOn(httpService, 'post');
    renderContacts({ op: 'changeEmail', code: '' });
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-value-id')).toHaveTextContent('***********');
    expect(screen.getByTestId('profile-pencil-possible-change-field-phone-id')).toBeTruthy();
    expect(screen.getByTestId('profile-pencil-possible-change-field-email-id')).toBeTruthy();
  });
});

// StrictMode runs the effect, its clean-up and the effect again on mount; the ref in the hook
// survives this, so the second run returns early.
describe('e-mail confirmation under a development double mount', () => {
  it('sends the code once and ends the loading when the change fails', async () => {
    const post = jest.spyOn(httpService, 'post').mockRejectedValue(new Error('refused'));
    const setLoading = jest.fn();
    renderHook(() => useConfirmEmail(true, 'X', setLoading), {
      wrapper: ({ children }) => (
        <StrictMode>
          <Provider store={createAppStore()}>{children}</Provider>
        </StrictMode>
      ),
    });
    // Lets the rejected promise pass through the hook's catch and finally before the assertions.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    expect(setLoading).toHaveBeenCalledWith(false);
  });
});

describe('e-mail confirmation countdown', () => {
  const response = (resendCountdown: number): SendCodeResponse => ({
    message: 'Письмо отправлено',
    validCountdown: 300,
    resendCountdown,
    codeId: 0,
  });
  // The default mock is created anew on each call, so call counts do not carry over between tests;
  // it is returned for the test to inspect.
  const renderView = (sendCodeResponse: SendCodeResponse | null, onRefresh = jest.fn(() => Promise.resolve())) => {
    const view = renderWithStore(
      <FormProvider form="confirmEmailForm">
        <EmailConfirmationView onRefresh={onRefresh} sendCodeResponse={sendCodeResponse} />
      </FormProvider>,
    );
    return { ...view, onRefresh };
  };
  // Looked up on every use, so the disabled state is read from the current render instead of an
  // old element.
  const resend = () => screen.getByTestId('btn-profile-email-confirmation-resend');
  const isDisabled = () => resend().props.accessibilityState?.disabled === true;

  it('counts 300 for a zero wait; the button starts disabled, enables at 0, and a press restarts it', async () => {
    jest.useFakeTimers();
    const { onRefresh } = renderView(response(0));
    expect(screen.getByTestId('count-down-id')).toHaveTextContent('Получить код повторно через 300 сек');
    expect(isDisabled()).toBe(true);
    // One second per act lets React apply each tick before the next: 300 steps of 1000 ms bring
    // the count from 300 to 0.
    for (let second = 0; second < 300; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(isDisabled()).toBe(false);
    // The press handler works with the promise from onRefresh, so an async act waits for the
    // updates that follow it.
    await act(async () => {
      fireEvent.press(resend());
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('count-down-id')).toHaveTextContent(/через 300 сек/);
  });

  // After one second 120 has become 119; the new answer's 60 must replace that remainder rather
  // than wait for it to run out.
  it('a changed wait restarts the count from it', () => {
    jest.useFakeTimers();
    const { rerender } = renderView(response(120));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('count-down-id')).toHaveTextContent(/через 119 сек/);
    rerender(
      <FormProvider form="confirmEmailForm">
        <EmailConfirmationView onRefresh={jest.fn()} sendCodeResponse={response(60)} />
      </FormProvider>,
    );
    expect(screen.getByTestId('count-down-id')).toHaveTextContent(/через 60 сек/);
  });
});
