/*
 * Runs the toasts against a real store and a rendered tree, with the clock under the test's
 * control. Messages are dispatched once the layer is mounted, time is moved by hand, and the
 * slice's list is then compared with what is on screen. The two can differ for a while: a fading
 * toast is still in the list until its fade ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackbarNotificationType } from '@/core/enums';
import { Snackbar } from '@/shell/snackbar/Snackbar';
import { resetAction } from '@/store/appActions';
import { addNotification, type NewSnackbarMessage } from '@/store/snackbar/snackbarSlice';
import { renderWithStore } from '@/testing/renderWithStore';

/**
 * The messages are added after the render and inside `act`, so the toasts are mounted and their
 * timers started by the time `setup` returns. `shown` reads the store at each call, so it has to
 * be called again after every step.
 */
const setup = (...messages: NewSnackbarMessage[]) => {
  const rendered = renderWithStore(<Snackbar />);
  act(() => {
    messages.forEach((message) => rendered.store.dispatch(addNotification(message)));
  });
  const shown = () => rendered.store.getState().snackbar.notifications.map(({ message }) => message);
  return { ...rendered, shown };
};

/**
 * `act` commits the state changes that the fired timers cause and runs their effects, such as the
 * one that starts the fade.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Snackbar', () => {
  // Fake timers must be in place before `setup`, because a toast starts its display timer as it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message for its display time, fades it for a second, then drops it', () => {
    const { shown } = setup({ message: 'Сохранено', type: SnackbarNotificationType.Success, duration: 2000 });
    expect(screen.getByTestId('snackbar-notification-success-text-id')).toHaveTextContent('Сохранено');
    // At 1999 ms the 2000 ms timer has not fired, so the opacity is still 1. The next 500 ms pass
    // that mark, yet the message stays in the slice, because its removal waits for the end of the
    // fade.
    advance(1999);
    expect(screen.getByTestId('snackbar-notification-success-id')).toHaveStyle({ opacity: 1 });
    advance(500);
    expect(shown()).toEqual(['Сохранено']);
    advance(600);
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('snackbar-notification-success-id')).toBeNull();
  });

  it('shows every message at once, in order, and keeps one with duration 0 until it is closed', () => {
    const onClick = jest.fn();
    const { shown } = setup(
      { message: 'Первое', type: SnackbarNotificationType.Warning, duration: 0, onClick },
      { message: 'Второе', type: SnackbarNotificationType.Info },
    );
    expect(screen.getByTestId('snackbar-notification-warning-id')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar-notification-info-id')).toBeOnTheScreen();
    expect(shown()).toEqual(['Первое', 'Второе']);
    // Two steps are needed: the fade starts in an effect, after the first `act` has committed the
    // hiding state, so it needs an advance of its own.
    advance(4000);
    advance(60_000);
    expect(shown()).toEqual(['Первое']);

    // Closing takes the same way out as the timer: the message stays listed until the fade is
    // over. The press on the cross must not reach the pressable around the toast, hence the check
    // on `onClick`.
    fireEvent.press(screen.getByTestId('snackbar-notification-warning-close-id'));
    expect(shown()).toEqual(['Первое']);
    advance(1000);
    expect(shown()).toEqual([]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('runs the action of a pressed message and removes it at once', () => {
    const onClick = jest.fn();
    const { shown } = setup(
      { message: 'Ошибка', type: SnackbarNotificationType.Error },
      { message: 'Открыть', type: SnackbarNotificationType.Info, duration: 0, onClick },
    );
    // The number in the test id is the message's position in the list, so the second message is 1.
    // No time is advanced afterwards, which proves that the removal skips the fade.
    fireEvent.press(screen.getByTestId('snackbar-1-id'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Ошибка']);
  });

  it('lets a timer that outlives its message do nothing', () => {
    const { store, shown } = setup({ message: 'Старое', type: SnackbarNotificationType.Info, duration: 2000 });
    act(() => {
      store.dispatch(resetAction());
      store.dispatch(addNotification({ message: 'Новое', type: SnackbarNotificationType.Info, duration: 0 }));
    });
    // The old message's 2000 ms run out here. The new one has duration 0, so only a stray timer
    // could take it away.
    advance(5000);
    expect(shown()).toEqual(['Новое']);
  });
});
