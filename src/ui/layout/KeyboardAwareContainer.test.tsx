/*
 * Drives KeyboardAwareContainer without a real keyboard, input or animation. The mocks capture the
 * keyboard listeners, serve a made-up focused input and record every animation target in moves, so
 * a test reads the container's lifts as a list of numbers. Positions are given relative to the
 * window height H, which keeps most expected lifts independent of its value.
 */
import { act } from '@testing-library/react-native';
import { Animated, Dimensions, Keyboard, TextInput } from 'react-native';

import { focus } from '@/store/form';
import { renderWithStore } from '@/testing/renderWithStore';
import KeyboardAwareContainer from '@/ui/layout/KeyboardAwareContainer';

const H = Dimensions.get('window').height;

type Handler = (event?: unknown) => void;
/**
 * Filled when the container mounts, so a test must render before it calls show or hide; a later
 * render overwrites the earlier handlers.
 */
const handlers: Record<string, Handler> = {};
const removed: string[] = [];
let focusedInput: { top: number; height: number } | null = null;
let moves: number[] = [];

beforeEach(() => {
  moves = [];
  removed.length = 0;
  focusedInput = null;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    handlers[event] = handler;
    return { remove: () => removed.push(event) };
  }) as never);
  // Reads focusedInput at call time, which lets a test move or replace the input after rendering.
  // The last value handed to the callback is the input's top in the window, the one the container
  // reckons with.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(
    () =>
      (focusedInput && {
        measure: (callback: (...values: number[]) => void) =>
          callback(0, 0, 200, focusedInput!.height, 0, focusedInput!.top),
      }) as never,
  );
  // Nothing animates: start only notes the target, so moves also counts how many animations were
  // started.
  jest.spyOn(Animated, 'timing').mockImplementation(((_value: unknown, config: { toValue: number }) => ({
    start: () => moves.push(config.toValue),
  })) as never);
});
afterEach(() => jest.restoreAllMocks());

const show = (height: number) => act(() => handlers.keyboardWillShow({ endCoordinates: { height } }));
const hide = () => act(() => handlers.keyboardWillHide());

const renderContainer = (gapCorrection?: number) =>
  renderWithStore(<KeyboardAwareContainer gapCorrection={gapCorrection} />);

describe('KeyboardAwareContainer', () => {
  it('lifts the focused input to 40 plus the correction above the keyboard, reckoned from its unmoved place', () => {
    const { store } = renderContainer(10);
    focusedInput = { top: H - 100, height: 40 };
    show(300);
    // H - 300 - (H - 100 + 40 + 50)
    expect(moves).toEqual([-290]);
    // Measured with the lift in place, the input is reckoned back to where it was: the same lift.
    focusedInput = { top: H - 100 - 290, height: 40 };
    // Focusing a field in the store changes the active field, which makes the container adjust
    // again with no keyboard event.
    act(() => {
      store.dispatch(focus('login', 'password'));
    });
    expect(moves).toEqual([-290, -290]);
  });

  it('records the keyboard without moving when no input has focus, and uses it on the next focus', () => {
    const { store } = renderContainer();
    show(300);
    expect(moves).toEqual([]);
    // With the recorded 300 the room is H - 300 - (H - 200 + 40 + 40) = -180.
    focusedInput = { top: H - 200, height: 40 };
    act(() => {
      store.dispatch(focus('login', 'password'));
    });
    expect(moves).toEqual([-180]);
  });

  it('moves nothing for an input high enough above the keyboard and keeps an earlier lift until hiding', () => {
    renderContainer();
    focusedInput = { top: H - 320, height: 40 };
    show(300);
    expect(moves).toEqual([-60]);
    // The earlier lift of 60 is added back, so the room is H - 300 - (100 + 40 + 100) = H - 540.
    // When that is not negative, nothing moves and the old lift stays.
    focusedInput = { top: 100, height: 40 };
    show(300);
    expect(moves).toEqual([-60]);
    hide();
    expect(moves).toEqual([-60, 0]);
  });

  it('only records a new height when another keyboard layout comes up', () => {
    renderContainer();
    focusedInput = { top: H - 100, height: 40 };
    show(300);
    // 340 differs from the recorded 300 and neither is 0, so the height is stored without
    // measuring the input again.
    show(340);
    expect(moves).toEqual([-280]);
  });

  it('adjusts on a focus change of the edited form, with a keyboard height of 0 when none is up', () => {
    const { store } = renderContainer();
    // The room is H - 0 - (H - 60 + 40 + 40) = -20: the kept distance applies to the window's
    // bottom edge too.
    focusedInput = { top: H - 60, height: 40 };
    act(() => {
      store.dispatch(focus('login', 'password'));
    });
    expect(moves).toEqual([-20]);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderContainer();
    unmount();
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
