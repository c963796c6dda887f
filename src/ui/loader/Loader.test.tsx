/*
 * Checks the loader's size, its driver and which frame is visible at a given time. Fake timers
 * move the animation, the `Animated.timing` spy lets it run in JavaScript, and `opacities` is
 * compared with the values that `expected` computes for a slice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '@/ui/svg/images';
import { store } from '@/store/store';
import { Loader } from '@/ui/loader';

/**
 * The sums below hold while `images.Loader` has as many frames as the list the loader draws.
 */
const N = images.Loader.length;
const SLICE_MS = 2000 / N;

const drawLoader = (size?: number) =>
  render(
    <Provider store={store}>
      <Loader size={size} />
    </Provider>,
  );

/**
 * Reads the drawn opacity of each frame, rounded to three decimals so that floating-point noise
 * cannot fail a comparison.
 */
const opacities = () =>
  images.Loader.map((_, frame) => {
    const { opacity } = StyleSheet.flatten(screen.getByTestId(`loader-frame-${frame}`).props.style);
    return Math.round(Number(opacity) * 1000) / 1000;
  });

// Frame k shows during the k-th slice, its successor faintly; the last frame shows alone.
const expected = (slice: number) =>
  images.Loader.map((_, frame) => {
    // In slice k the value stands at k + (N - k) / N². With N = 4 and k = 1 that is 1.1875, so
    // frame 1 has 0.8125 and frame 2 has 0.1875.
    const faint = slice === N - 1 ? 0 : (N - slice) / N ** 2;
    const shown = frame === slice ? 1 - faint : frame === slice + 1 ? faint : 0;
    return Math.round(shown * 1000) / 1000;
  });

describe('Loader', () => {
  const requestedConfigs: Animated.TimingAnimationConfig[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    requestedConfigs.length = 0;
    // The native driver does not run under jest: record what is asked of it and play it on the JS driver.
    const timing = Animated.timing;
    // The real function has to be taken before the spy is set; calling `Animated.timing` in here
    // would recurse.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      requestedConfigs.push(config);
      return timing(value, { ...config, useNativeDriver: false });
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is 100 × 100 without a size and stacks every frame at the given size', () => {
    drawLoader();
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 100, height: 100, position: 'relative' });
    drawLoader(40);
    expect(screen.getByTestId('loader-frame-0')).toHaveStyle({ width: 40, height: 40, position: 'absolute', left: 0 });
  });

  // The recorded configs are checked because the ones actually played have the flag overwritten.
  it('animates on the native driver only', () => {
    drawLoader();
    expect(requestedConfigs.length).toBeGreaterThan(0);
    expect(requestedConfigs.every((config) => config.useNativeDriver)).toBe(true);
  });

  it('starts on the first frame', () => {
    drawLoader();
    expect(opacities()).toEqual(expected(0));
  });

  test.each(Array.from({ length: N }, (_, slice) => slice))(
    'shows frame %i during its slice, in every cycle',
    (slice) => {
      drawLoader();
      // Half a slice further on is the middle of the slice, away from the steps at its ends.
      act(() => jest.advanceTimersByTime((slice + 0.5) * SLICE_MS));
      expect(opacities()).toEqual(expected(slice));
      act(() => jest.advanceTimersByTime(2000));
      expect(opacities()).toEqual(expected(slice));
    },
  );
});
