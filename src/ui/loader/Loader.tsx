/*
 * Shows a stack of frames one after another by moving a single animated value through the frame
 * indexes. The effect loops that value for as long as the component is mounted, and each frame
 * derives its opacity from it, so playing needs no React render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { LoaderProps } from '@/ui/loader/LoaderProps';
import { nativeDriver } from '@/ui/primitives/nativeDriver';
import { loaderFrames } from '@/ui/svg/loaderFrames';

const CYCLE_MS = 2000;

export const Loader = ({ size = 100 }: LoaderProps) => {
  const frames = loaderFrames;
  const count = frames.length;
  // Starts where each cycle starts, so the first drawing already shows frame 0.
  const progress = useRef(new Animated.Value(1 / count)).current;

  useEffect(() => {
    // The stepped easing holds each frame for an equal slice of the cycle instead of cross-fading.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1 / count, duration: 0, useNativeDriver: nativeDriver }),
        Animated.timing(progress, {
          toValue: count,
          duration: CYCLE_MS,
          // With 4 frames, an elapsed share of 0.3 becomes 0.25, so the value rests at 0.25 + 0.25
          // × 3.75 = 1.1875 for the whole second slice.
          easing: (elapsed) => Math.floor(elapsed * count) / count,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress, count]);

  // Each opacity peaks at its own index and reaches 0 at the neighbouring ones. Clamping keeps the
  // last frame full once the value passes the last index. An interpolation needs at least two
  // points, hence at least two frames.
  const opacities = useMemo(() => {
    const points = frames.map((_, index) => index);
    return frames.map((_, frame) =>
      progress.interpolate({
        inputRange: points,
        outputRange: points.map((point) => (point === frame ? 1 : 0)),
        extrapolate: 'clamp',
      }),
    );
  }, [frames, progress]);

  return (
    <View style={[styles.loader, { width: size, height: size }]} testID="loader">
      {frames.map((Frame, index) => (
        <Animated.View
          key={index}
          testID={`loader-frame-${index}`}
          style={[styles.frame, { width: size, height: size, opacity: opacities[index] }]}
        >
          <Frame width={size} height={size} />
        </Animated.View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  loader: { position: 'relative' },
  frame: { position: 'absolute', left: 0, right: 0 },
});
