import { useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriver } from '@/ui/primitives/nativeDriver';

/** One animated value and the timing that runs on it, kept for a component's life. */
export interface AnimationClock {
  position: Animated.Value;
  running: Animated.CompositeAnimation | null;
}

export const useClock = (initial: number): AnimationClock => {
  const clock = useRef<AnimationClock | null>(null);
  if (!clock.current) {
    clock.current = { position: new Animated.Value(initial), running: null };
  }
  return clock.current;
};

/**
 * Runs the clock's value from `start` to `end`. A clock at rest starts from `start`; a running one
 * turns towards the new end from where it is. `onEnd` gets the final position once the run finishes.
 */
export const runTiming = (
  clock: AnimationClock,
  start: number,
  end: number,
  duration = 250,
  easing: EasingFunction = Easing.inOut(Easing.ease),
  onEnd?: (position: number) => void,
): Animated.Value => {
  if (clock.running) {
    clock.running.stop();
  } else {
    clock.position.setValue(start);
  }
  const animation = Animated.timing(clock.position, { toValue: end, duration, easing, useNativeDriver: nativeDriver });
  clock.running = animation;
  animation.start(({ finished }) => {
    if (clock.running === animation) {
      clock.running = null;
    }
    if (finished) {
      onEnd?.(end);
    }
  });
  return clock.position;
};
