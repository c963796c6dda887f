/*
 * Drives the countdown with fake timers and checks what is on screen at each stage: the counting
 * text, the resend link, or the empty placeholder. The cases cover a full run and restart, a
 * changed `until`, a failing resend, and a restart through the ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CountDownTimer, type CountDownTimerHandle } from '@/features/login/blocks/CountDownTimer';
import { renderWithStore } from '@/testing/renderWithStore';

// One second at a time: each second's timer is set once the previous value has been drawn.
const tick = (seconds: number) => {
  // One 3000 ms jump would fire just the single pending timeout and take 3 to 2, hence a separate
  // `act` per second.
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
};
/**
 * Gives undefined when the counting text is not on screen, so it also serves to check that the
 * count is over.
 */
const counting = () => screen.queryByTestId('count-down-id')?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDownTimer', () => {
  it('counts down each second, then offers the link; a press resends and counts again', async () => {
    const onRefresh = jest.fn();
    const onTimerEnd = jest.fn();
    renderWithStore(<CountDownTimer until={3} onRefresh={onRefresh} onTimerEnd={onTimerEnd} />);
    expect(counting()).toBe('Получить код повторно через 3 сек');
    tick(1);
    expect(counting()).toBe('Получить код повторно через 2 сек');
    tick(2);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // The press handler awaits `onRefresh` before it restarts the count, so an async `act` is
    // needed to let that promise settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-code-more-id'));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(counting()).toBe('Получить код повторно через 3 сек');
    tick(3);
    expect(onTimerEnd).toHaveBeenCalledTimes(2);
  });

  it('restarts from a new `until` while counting', () => {
    const { rerender } = renderWithStore(<CountDownTimer until={300} />);
    tick(10);
    expect(counting()).toBe('Получить код повторно через 290 сек');
    // The count stands at 290 here; the new prop replaces it with 120 at once instead of waiting
    // for zero.
    rerender(<CountDownTimer until={120} />);
    expect(counting()).toBe('Получить код повторно через 120 сек');
  });

  // A synchronous throw and a rejected promise must end the same way, because the component awaits
  // the call inside one `try`.
  it.each([
    [
      'throws',
      () => {
        throw new Error('failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('failed'))],
  ])('leaves the link in place when the resend %s', async (_how, onRefresh) => {
    renderWithStore(<CountDownTimer until={1} onRefresh={onRefresh} />);
    tick(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-code-more-id'));
    });
    expect(screen.getByTestId('get-code-more-id')).toBeTruthy();
    expect(counting()).toBeUndefined();
  });

  it('keeps its height at 0 without a resend, and starts again on resetTimer', () => {
    const ref = createRef<CountDownTimerHandle>();
    const onTimerEnd = jest.fn();
    renderWithStore(<CountDownTimer until={2} onTimerEnd={onTimerEnd} ref={ref} />);
    tick(2);
    expect(counting()).toBeUndefined();
    expect(screen.queryByTestId('get-code-more-id')).toBeNull();
    // At zero with no `onRefresh` the root is a bare view with a numeric height, so the layout
    // around it does not jump.
    expect(screen.toJSON()).toMatchObject({ props: { style: { height: expect.any(Number) } } });
    act(() => ref.current?.resetTimer());
    expect(counting()).toBe('Получить код повторно через 2 сек');
    tick(2);
    expect(onTimerEnd).toHaveBeenCalledTimes(2);
  });
});
