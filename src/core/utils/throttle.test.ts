/*
 * Checks on a fake clock when a repeated call is run and when it is dropped, and what counts as
 * the same call.
 */
import { throttle } from '@/core/utils/throttle';

// throttle reads Date.now, which the fake timers replace too; without them advancing the time
// would change nothing.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 1) });
});

afterEach(() => {
  jest.useRealTimers();
});

// The wait is inclusive: at exactly 1000 ms the second call is still dropped.
test.each([
  [500, 1],
  [1000, 1],
  [1001, 2],
])('two calls %p ms apart run the function %p times', (gap, runs) => {
  const action = jest.fn();
  throttle(action);
  jest.advanceTimersByTime(gap);
  throttle(action);
  expect(action).toHaveBeenCalledTimes(runs);
  expect(action).toHaveBeenCalledWith();
});

// The calls come at 0, 200 and 350 ms. The last runs because 350 exceeds 300; counted from the
// dropped call it would be only 150.
test('the wait is measured from the last executed call, not from a dropped one', () => {
  const action = jest.fn();
  throttle(action, 300);
  jest.advanceTimersByTime(200);
  throttle(action, 300);
  jest.advanceTimersByTime(150);
  throttle(action, 300);
  expect(action).toHaveBeenCalledTimes(2);
});

test('each function is throttled on its own', () => {
  const first = jest.fn();
  const second = jest.fn();
  throttle(first);
  throttle(second);
  throttle(first);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test('handlers made anew on every call share a throttle through a stable key', () => {
  const key = {};
  const calls: number[] = [];
  const render = (index: number) => throttle(() => calls.push(index), 1000, key);
  render(1);
  render(2);
  jest.advanceTimersByTime(1001);
  render(3);
  expect(calls).toEqual([1, 3]);
});

test('a missing function does nothing', () => {
  expect(() => throttle(undefined)).not.toThrow();
  expect(() => throttle(null, 10, {})).not.toThrow();
});
