/*
 * Opens the e-mail confirmation screen with different link parameters and follows it up to the
 * store. Links that don't fit are checked for the refusal and the way out; a valid one is taken
 * through a mismatched and then a matching password pair. Requests stop at a spy on the HTTP
 * service, so the token in the store comes from the mocked answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Confirmation } from '@/features/login/pages/Confirmation';
import { httpService } from '@/store/http/httpService';
import { renderWithStore } from '@/testing/renderWithStore';

// The screen is typed for the sign-in stack; the test hands it the route alone.
const Screen = Confirmation as unknown as ComponentType<{ route: { params?: object } }>;
/**
 * One object serves all cases, so a test looks at the last call and not at the number of calls.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Returns the render result with its store, which the sign-in case reads afterwards. Without an
 * argument the route carries undefined parameters, as one of the refused cases needs.
 */
const open = (params?: object) =>
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <Screen route={{ params }} />
    </NavigationContext.Provider>,
  );

describe('Confirmation', () => {
  const post = jest.spyOn(httpService, 'post');
  // Clears the recorded calls and the mocked answer, so each case starts its count from zero.
  afterEach(() => post.mockReset());

  it.each([
    ['without a code', { op: 'restorePassEmail' }],
    ['of another operation', { op: 'CreatePassEmail', code: 'c0de' }],
    ['without parameters', undefined],
  ])('a link %s is refused, and "На главную" takes its place with the sign-in', (_, params) => {
    open(params);
    expect(screen.getByText('Ссылка недействительна.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
    // Only the action's type is compared: the screen must be replaced, not stacked upon.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'REPLACE' }));
  });

  it('checks the pair, then sends the code with the new password and signs in', async () => {
    post.mockResolvedValue({ token: 'new-token' });
    const { store } = open({ op: 'restorePassEmail', code: 'c0de' });
    const save = screen.getByRole('button', { name: 'Сохранить и войти' });
    // With both fields empty the button is disabled. Once they are filled it accepts a press even
    // though the pair differs, and the mismatch shows as a message.
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password'), 'abcd1234');
    fireEvent.changeText(screen.getByTestId('confirm'), 'abcd1235');
    fireEvent.press(save);
    expect(await screen.findByText('Поле не совпадает с паролем')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('confirm'), 'abcd1234');
    fireEvent.press(save);
    // Signing in finishes asynchronously after the press, so the token is awaited before the
    // request is examined.
    await waitFor(() => expect(store.getState().profile.token).toBe('new-token'));
    // The mismatched attempt sent nothing, so the first recorded call is the valid one; index 1 is
    // its second argument, the request body.
    expect(post.mock.calls[0][1]).toEqual({ code: 'c0de', password: 'abcd1234' });
  });
});
