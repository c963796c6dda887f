/*
 * Drives the desktop change form through its fields and save button, with the HTTP service's post
 * replaced, so the hook, the checks and the request run together. The cases cover a refused
 * password, a successful change and a failed request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChangePasswordForm } from '@/features/password/ChangePasswordForm';
import { httpService } from '@/store/http/httpService';
import { renderWithStore } from '@/testing/renderWithStore';

const RULE = 'Пароль должен содержать латинские буквы и цифры. Минимальная длина пароля - 8 символов';

describe('ChangePasswordForm', () => {
  const post = jest.spyOn(httpService, 'post');
  afterEach(() => post.mockReset());

  // Fills in all the fields and presses save. Submission goes on asynchronously after the press,
  // so each test waits for its outcome before checking further.
  const fill = (oldPassword: string, newPassword: string, confirmPassword: string) => {
    fireEvent.changeText(screen.getByTestId('oldPassword'), oldPassword);
    fireEvent.changeText(screen.getByTestId('newPassword'), newPassword);
    fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  };

  it('shows the three fields and refuses a password against the rule without a request', async () => {
    const done = jest.fn();
    renderWithStore(<ChangePasswordForm onFormSubmitted={done} />);
    for (const label of ['Текущий пароль', 'Новый пароль', 'Повторите пароль']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // Eight matching letters satisfy the length and the repeat, so the missing digit alone breaks
    // the rule.
    fill('old12345', 'abcdefgh', 'abcdefgh');
    // Waiting for the message first gives the two negative checks below their meaning: by then the
    // submission has been refused.
    expect(await screen.findByText(RULE)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('changes the password and then calls back', async () => {
    post.mockResolvedValue(undefined);
    const done = jest.fn();
    renderWithStore(<ChangePasswordForm onFormSubmitted={done} />);
    fill('old12345', 'new12345', 'new12345');
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][0]).toMatch(/ChangePassword$/);
    // The repeat stays in the form; the body carries the old and new passwords alone.
    expect(post.mock.calls[0][1]).toEqual({
      oldPassword: 'old12345',
      newPassword: 'new12345',
    });
  });

  it('does not call back when the change fails', async () => {
    post.mockRejectedValue(new Error('refused'));
    const done = jest.fn();
    renderWithStore(<ChangePasswordForm onFormSubmitted={done} />);
    fill('old12345', 'new12345', 'new12345');
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(done).not.toHaveBeenCalled();
  });
});
