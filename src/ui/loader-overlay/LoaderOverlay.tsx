/*
 * Draws a layer over its parent with the loader picture and an optional line of text, or draws
 * nothing. Both reasons to show it arrive as props, so either one keeps it up when the other ends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LazyLoader } from '@/ui/loader/LazyLoader';
import { useTheme } from '@/ui/theme/useTheme';

export interface LoaderOverlayProps {
  /**
   * An empty string leaves the text line out, and the accessibility label falls back to its fixed
   * wording.
   */
  loaderText: string;
  showLoader: boolean;
  blockingCallCount: number;
}

/** Covers the window while a forced overlay is on or a blocking call is in flight. */
export const LoaderOverlay = ({ loaderText, showLoader, blockingCallCount }: LoaderOverlayProps) => {
  const theme = useTheme();
  // A count below zero is treated like zero: no call is in flight.
  if (!showLoader && blockingCallCount <= 0) {
    return null;
  }
  return (
    <View
      testID="loader-overlay"
      style={[styles.overlay, { backgroundColor: theme.color.loaderBgColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel={loaderText || 'Загрузка'}
      accessibilityHint="Дождитесь окончания загрузки"
      accessibilityViewIsModal
    >
      <LazyLoader />
      {loaderText ? (
        <Text testID="loader-overlay-text" style={[styles.text, { color: theme.color.textColor }]}>
          {loaderText}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { marginTop: 24, fontSize: 16, textAlign: 'center' },
});
