/*
 * Drives the carousel through its arrows, layout and drag events, and checks the active dot
 * together with the scroll calls made on the track. Nothing really scrolls here: the calls land on
 * a mock, and `scrolls` turns them into slide widths and empties the record. Wrapping finishes in
 * a zero-delay timer, so the tests run on fake timers and flush them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { Swiper } from '@/ui/table/Swiper';

const WIDTH = 300;
/**
 * The cast holds only where the test setup has replaced this prototype method with a mock; all
 * rendered tracks share it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const renderSwiper = (count: number, slidesPerView = 1) => {
  const result = renderWithStore(
    <Swiper slidesPerView={slidesPerView}>
      {Array.from({ length: count }, (_, i) => (
        <Text key={i}>{`слайд ${i + 1}`}</Text>
      ))}
    </Swiper>,
  );
  // The test renderer computes no layout, so the width must be sent by hand. Until then the slide
  // width is 0 and the first scroll is not made.
  fireEvent(screen.getByTestId('swiper-track-id'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 100 } },
  });
  return result;
};

/**
 * Gives -1 when no dot is selected or there are none.
 */
const activeDot = () =>
  screen.queryAllByTestId(/^swiper-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);

/** The scroll calls since the last look, as [offset in slide widths, animated]. */
const scrolls = (slideWidth = WIDTH) => {
  const calls = scrollTo.mock.calls.map(([{ x, animated }]) => [x / slideWidth, animated]);
  scrollTo.mockClear();
  return calls;
};

const press = (arrow: 'left' | 'right') => {
  fireEvent.press(screen.getByTestId(`swiper-${arrow}-id`));
  // A wrap jumps at once and animates from a timer; without this flush the second scroll would be
  // missing from the record.
  act(() => jest.runOnlyPendingTimers());
};

const drag = (x: number) =>
  fireEvent(screen.getByTestId('swiper-track-id'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  // Three slides make the cells 3, 1, 2, 3, 1, so slide 1 rests at offset 1. Going past slide 3
  // jumps to the copy of it at 0, then animates to 1.
  it('starts on the first slide and wraps forward past the last one', () => {
    renderSwiper(3);
    expect(scrolls()).toEqual([[1, false]]);
    const seen = [];
    for (let i = 0; i < 3; i += 1) {
      press('right');
      seen.push([activeDot(), scrolls()]);
    }
    expect(seen).toEqual([
      [1, [[2, true]]],
      [2, [[3, true]]],
      [
        0,
        [
          [0, false],
          [1, true],
        ],
      ],
    ]);
  });

  // The jump goes to offset 4, the copy of slide 1 after the last slide, and the animation then
  // runs back to slide 3 at offset 3.
  it('wraps backward from the first slide onto the last one', () => {
    renderSwiper(3);
    scrolls();
    press('left');
    expect(activeDot()).toBe(2);
    expect(scrolls()).toEqual([
      [4, false],
      [3, true],
    ]);
  });

  it('wraps a single slide onto itself and keeps one dot', () => {
    renderSwiper(1);
    scrolls();
    press('right');
    press('left');
    expect(screen.getAllByTestId(/^swiper-dot-/)).toHaveLength(1);
    expect(activeDot()).toBe(0);
    expect(scrolls()).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [1, true],
    ]);
  });

  // With two slides in view each is 150 wide, and the 4 slides get 1 copy before them and 2 after,
  // 7 cells in all.
  it('holds copies of the last and of the first slides around the slides', () => {
    renderSwiper(4, 2);
    const texts = screen.getAllByText(/^слайд/).map((node) => node.props.children);
    expect(texts).toEqual(['слайд 4', 'слайд 1', 'слайд 2', 'слайд 3', 'слайд 4', 'слайд 1', 'слайд 2']);
    expect(scrolls(WIDTH / 2)).toEqual([[1, false]]);
  });

  it('moves one slide per drag and wraps a short drag without a visible jump', () => {
    renderSwiper(3);
    scrolls();
    // Slide 1 rests at 300, so 270 is a backward drag. The jump adds three slide widths, 270 + 900
    // = 1170, or 3.9 widths, which shows the same picture.
    drag(WIDTH * 0.9);
    expect(activeDot()).toBe(2);
    expect(scrolls()).toEqual([[0.9 + 3, false]]);
    act(() => jest.runOnlyPendingTimers());
    expect(scrolls()).toEqual([[3, true]]);
    // From slide 3, at 900, a release at 960 goes forward: 960 - 900 = 60, or 0.2 widths.
    drag(WIDTH * 3.2);
    act(() => jest.runOnlyPendingTimers());
    expect(activeDot()).toBe(0);
    expect(scrolls().map(([x, animated]) => [Number(x.toFixed(3)), animated])).toEqual([
      [0.2, false],
      [1, true],
    ]);
    // A drag of nearly two widths still advances one slide, and a release exactly at that slide's
    // offset, 600, changes nothing.
    drag(WIDTH * 2.9);
    expect(activeDot()).toBe(1);
    drag(WIDTH * 2);
    expect(activeDot()).toBe(1);
  });

  it('shows only the arrows without slides', () => {
    renderWithStore(<Swiper>{[]}</Swiper>);
    expect(screen.queryAllByTestId(/^swiper-dot-/)).toHaveLength(0);
    expect(screen.getByTestId('swiper-left-id')).toBeTruthy();
    expect(screen.getByTestId('swiper-right-id')).toBeTruthy();
  });
});
