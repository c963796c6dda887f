/*
 * Drives the drawer through its `open` prop and checks what it reports, what a screen reader can
 * reach, its width, the keyboard and the permanent variant. `renderDrawer` mounts it closed and
 * returns the mocked handlers with `setOpen`, which re-renders the same tree so the drawer keeps
 * its state. Timers are faked, so a slide ends when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { Drawer, drawerSlideMs, useDrawerProgress } from '@/shell/navigation/PhoneDrawerLayout';

type Props = Parameters<typeof Drawer>[0];

// The progress is read as the library's is, from its `value`, by whoever holds it.
let progress: { value: number } | undefined;
/**
 * Keeps the object from the drawer's context, not a copy of its number: a sliding drawer changes
 * `value` in place when it settles, without a render.
 */
const Progress = () => {
  progress = useDrawerProgress();
  return null;
};

const renderDrawer = (props: Partial<Props> = {}) => {
  const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onTransitionStart: jest.fn(), onTransitionEnd: jest.fn() };
  const element = (open: boolean, more: Partial<Props> = {}) => (
    <Drawer
      open={open}
      {...handlers}
      layout={{ width: 390, height: 844 }}
      drawerPosition="right"
      overlayAccessibilityLabel="Закрыть меню"
      renderDrawerContent={() => <Text testID="panel-text">меню</Text>}
      {...props}
      {...more}
    >
      <Text testID="screen-text">экран</Text>
      <Progress />
    </Drawer>
  );
  const view = render(element(false));
  const setOpen = (open: boolean, more?: Partial<Props>) => view.rerender(element(open, more));
  return { ...handlers, setOpen, view };
};

// What a screen reader may reach: the panel's text, the screen's text and the overlay's button.
const reachable = () => ({
  panel: screen.queryByTestId('panel-text') !== null,
  screen: screen.queryByTestId('screen-text') !== null,
  overlay: screen.queryByRole('button', { name: 'Закрыть меню' }) !== null,
});

/**
 * The panel is closed here, so the query must include hidden elements. Two steps up from the text
 * lead to the view that carries the width.
 */
const panelOf = () => screen.getByTestId('panel-text', { includeHiddenElements: true }).parent?.parent;

describe('the phone drawer panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides open and closed, reporting each transition, with readers reaching only what is in view', () => {
    const { setOpen, onTransitionStart, onTransitionEnd, onClose } = renderDrawer();
    expect(reachable()).toEqual({ panel: false, screen: true, overlay: false });
    expect(progress?.value).toBe(0);

    setOpen(true);
    // The handlers receive whether the panel is closing, so opening reports `false`. What readers
    // reach follows `open` at once, while the end and the progress wait for the slide.
    expect(onTransitionStart).toHaveBeenLastCalledWith(false);
    expect(reachable()).toEqual({ panel: true, screen: false, overlay: true });
    expect(onTransitionEnd).not.toHaveBeenCalled();
    // Going 50 ms past the 300 ms slide leaves room for its last animation frame.
    act(() => jest.advanceTimersByTime(drawerSlideMs + 50));
    expect(onTransitionEnd).toHaveBeenLastCalledWith(false);
    expect(progress?.value).toBe(1);

    // The overlay asks the navigator to close; the panel closes once it is told to.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть меню' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    setOpen(false);
    expect(onTransitionStart).toHaveBeenLastCalledWith(true);
    expect(reachable()).toEqual({ panel: false, screen: true, overlay: false });
    act(() => jest.advanceTimersByTime(drawerSlideMs + 50));
    expect(onTransitionEnd).toHaveBeenLastCalledWith(true);
    expect(onTransitionEnd).toHaveBeenCalledTimes(2);
    expect(progress?.value).toBe(0);
  });

  // Without a width the panel takes the window less 56, capped at 360: 390 - 56 = 334, while 800 -
  // 56 = 744 becomes 360. A share is taken of the window, 390 * 50 / 100 = 195, and a width in
  // points cannot exceed it, so 500 becomes 390.
  it.each([
    ['a width in points', { width: 310 }, 390, 310],
    ['a share of the window', { width: '50%' }, 390, 195],
    ['no width on a phone: the window less an app bar', undefined, 390, 334],
    ['no width on a tablet: at most 360', undefined, 800, 360],
    ['a width wider than the window', { width: 500 }, 390, 390],
  ] as const)('%s', (_name, drawerStyle, windowWidth, width) => {
    renderDrawer({ drawerStyle, layout: { width: windowWidth, height: 844 } });
    expect(panelOf()).toHaveStyle({ width });
  });

  it('closes the keyboard as it opens, unless told to leave it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { setOpen } = renderDrawer();
    setOpen(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Closing leaves the keyboard alone, and the second opening is told to, so the count stays at
    // one.
    setOpen(false);
    setOpen(true, { keyboardDismissMode: 'none' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('a permanent panel stands beside the screens, always readable, with no overlay', () => {
    // The drawer is mounted with `open` false: a permanent panel ignores it, and its progress is
    // fixed at 1.
    renderDrawer({ drawerType: 'permanent' });
    expect(reachable()).toEqual({ panel: true, screen: true, overlay: false });
    expect(progress?.value).toBe(1);
  });
});
