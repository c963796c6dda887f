/*
 * Checks that immediates keep working when handles from jest's fake clock meet the real
 * `clearImmediate`, and that real handles are still cancelled.
 */
import { act } from '@testing-library/react-native';

describe('the test environment', () => {
  test('a fake immediate cleared after the switch back to real timers leaves real immediates running', async () => {
    jest.useFakeTimers();
    // Kept across the switch, as the status bar keeps its next update.
    const kept = setImmediate(() => undefined);
    jest.useRealTimers();
    // The handle is fake but the function is real again; the two awaits below would hang if this
    // upset the event loop.
    clearImmediate(kept);
    await new Promise<void>((resolve) => setImmediate(resolve));
    await act(async () => undefined);
  });

  test('a real immediate can still be cleared', async () => {
    const ran = jest.fn();
    clearImmediate(setImmediate(ran));
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(ran).not.toHaveBeenCalled();
  });
});
