import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoaderProps } from '@/ui/loader/LoaderProps';
import { loaderFrames } from '@/ui/svg/loaderFrames';

const CYCLE_MS = 2000;
const count = loaderFrames.length;

// The web has no native driver: an Animated loop would re-render the loader through React on every frame,
// and a stream of such updates starves the lower-priority render that replaces a lazy screen's loader with
// the screen, so the loader could spin for good. The browser steps the frames itself with a CSS animation:
// each frame shows for its slice of the cycle, its cycle starting as its slice begins. Keyframes need a
// compiled style sheet; inline styles cannot carry them.
const frameAnimation = (frame: number): ViewStyle =>
  ({
    opacity: frame === 0 ? 1 : 0,
    animationKeyframes: [{ '0%': { opacity: 1 }, [`${100 / count}%`]: { opacity: 0 }, '100%': { opacity: 0 } }],
    animationDuration: `${CYCLE_MS}ms`,
    animationDelay: `${(frame * CYCLE_MS) / count}ms`,
    animationTimingFunction: 'step-end',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const frameAnimations = StyleSheet.create(
  Object.fromEntries(loaderFrames.map((_, frame) => [frame, frameAnimation(frame)])) as Record<number, ViewStyle>,
);

export const Loader = ({ size = 100 }: LoaderProps) => (
  <View style={[styles.loader, { width: size, height: size }]} testID="loader">
    {loaderFrames.map((Frame, index) => (
      <View
        key={index}
        testID={`loader-frame-${index}`}
        style={[styles.frame, { width: size, height: size }, frameAnimations[index]]}
      >
        <Frame width={size} height={size} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  loader: { position: 'relative' },
  frame: { position: 'absolute', left: 0, right: 0 },
});
