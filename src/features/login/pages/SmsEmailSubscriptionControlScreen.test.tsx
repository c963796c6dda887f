/*
 * Checks the unsubscription page at two levels: the view with mocked callbacks, then the screen
 * with a real store and a spied HTTP post. Both are rendered under a mocked navigation context, so
 * header links and the return button have something to call. The helpers for ticking a box and
 * finding the submit button are shared by the two groups.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { SmsEmailSubscriptionControlScreen } from '@/features/login/pages/SmsEmailSubscriptionControlScreen';
import { SmsEmailSubscriptionControlView } from '@/features/login/pages/SmsEmailSubscriptionControlView';
import { httpService } from '@/store/http/httpService';
import { setAuthenticationState } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

const HINT = 'Выберите хотя бы одну рассылку для отписки';

// The sign-in frame's header links navigate; the page itself needs no navigator.
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const inNavigation = (ui: ReactElement) => (
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
);

const setup = () => {
  const onSubmitHandle = jest.fn();
  const onBack = jest.fn();
  const view = renderWithStore(
    inNavigation(<SmsEmailSubscriptionControlView onSubmitHandle={onSubmitHandle} isSuccess={false} onBack={onBack} />),
  );
  // Renders the same view again with `isSuccess` set, as the screen does after a successful
  // request; rerendering keeps the component's state, so the ticked boxes reach the success text.
  const succeed = () =>
    view.rerender(
      inNavigation(<SmsEmailSubscriptionControlView onSubmitHandle={onSubmitHandle} isSuccess onBack={onBack} />),
    );
  return { onSubmitHandle, onBack, succeed };
};

const tick = (channel: 'email' | 'sms') =>
  fireEvent.press(screen.getByTestId(`unsubscribe-checkbox-${channel}-container-id`));
/**
 * A function and not a stored element, so each check sees the button of the current render.
 */
const submit = () => screen.getByRole('button', { name: 'Отписаться' });

describe('SmsEmailSubscriptionControlView', () => {
  it('keeps "Отписаться" disabled until a box is ticked, and shows the hint whatever is ticked', () => {
    const { onSubmitHandle } = setup();
    expect(submit()).toBeDisabled();
    expect(screen.getByText(HINT)).toBeTruthy();
    tick('sms');
    expect(submit()).toBeEnabled();
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.press(submit());
    // The e-mail flag comes first, so SMS alone is `(false, true)`.
    expect(onSubmitHandle).toHaveBeenCalledWith(false, true);
  });

  it.each([
    [['sms'], 'SMS'],
    [['email'], 'эл. почте'],
    [['email', 'sms'], 'SMS и эл. почте'],
  ] as const)('with %p ticked the success text names %p', (channels, named) => {
    const { succeed } = setup();
    // The ticking order does not decide the wording: e-mail is ticked first in the last row, yet
    // SMS is named first.
    channels.forEach(tick);
    succeed();
    expect(screen.getByTestId('unsubscribe-success-id')).toHaveTextContent(
      `Вы успешно отписались от рассылок по ${named}`,
    );
    expect(screen.queryByRole('button', { name: 'Отписаться' })).toBeNull();
  });
});

// The screen is typed for the app's navigators; the test hands it the route alone.
const Screen = SmsEmailSubscriptionControlScreen as unknown as ComponentType<{ route: { params: object } }>;

describe('SmsEmailSubscriptionControlScreen', () => {
  const post = jest.spyOn(httpService, 'post');
  // The mocks are shared by the tests of this group; without the reset, `mock.calls[0]` could be a
  // call from an earlier test.
  afterEach(() => {
    post.mockReset();
    navigation.navigate.mockReset();
  });

  const open = (authenticated: boolean) => {
    const store = createAppStore();
    store.dispatch(setAuthenticationState(authenticated));
    renderWithStore(inNavigation(<Screen route={{ params: { subscriber: '42' } }} />), {
      store,
    });
  };

  it('sends the flags with the link values, and keeps the choice when the request fails', async () => {
    // The first answer rejects and the second resolves, so one test covers the failure and the
    // retry.
    post.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    open(false);
    tick('email');
    fireEvent.press(submit());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][1]).toEqual({ subscriber: '42', unsubscribeEmail: true, unsubscribeSms: false });
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(await screen.findByTestId('unsubscribe-success-id')).toHaveTextContent(
      'Вы успешно отписались от рассылок по эл. почте',
    );
  });

  it.each([
    [true, 'main'],
    [false, 'login'],
  ])('"Вернуться назад" with the holder authenticated %p goes to %p', (authenticated, target) => {
    open(authenticated);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться назад' }));
    expect(navigation.navigate.mock.calls[0][0]).toBe(target);
  });
});
