/*
 * Greets the holder by name in one of two layouts. On the desktop the greeting is a single line,
 * cut off when it is too long; elsewhere the same string goes to a band component that draws it in
 * white on a gradient. The outer component passes the band's background down, while the band takes
 * its gradient colours from the theme itself.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hexToRgbA } from '@/core/utils/colorConversions';
import { GradientView } from '@/ui/primitives/GradientView';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface WelcomeProps {
  name: string;
}

const useWelcomeStyles = () =>
  useStyles(({ theme }) => ({
    desktop: { color: theme.color.mainPageTextNameColor, marginBottom: 31 },
    band: { backgroundColor: theme.color.primaryColor },
  }));

/** The greeting: one line on the desktop, a gradient band across the phone's width elsewhere. */
export const Welcome = ({ name }: WelcomeProps) => {
  const isDesktop = useIsDesktop();
  const themed = useWelcomeStyles();
  const text = `Здравствуйте, ${name}!`;
  if (isDesktop) {
    return (
      <Text type="h5Light" numberOfLines={1} style={themed.desktop} testID="desktop-hello-name-id">
        {text}
      </Text>
    );
  }
  return <WelcomeBand text={text} bandStyle={themed.band} />;
};

const WelcomeBand = ({ text, bandStyle }: { text: string; bandStyle: ViewStyle }) => {
  // The array is the memo's dependency: the gradient object keeps its identity across renders
  // until the theme supplies another array.
  const { bgGradient } = useTheme().welcome;
  // Over the primary colour, which alone shows where the gradient is not drawn.
  const gradient = useMemo(
    () => ({ colors: bgGradient.map((color) => hexToRgbA(color, 0.9)), angle: 90 }),
    [bgGradient],
  );
  return (
    <GradientView gradient={gradient} style={[styles.band, bandStyle]}>
      <Text type="h6Light" style={styles.bandText} testID="mobile-hello-name-id">
        {text}
      </Text>
    </GradientView>
  );
};

/**
 * The negative margins carry the band 16 past its container's content on either side.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: -16 },
  bandText: { color: '#FFFFFF', textAlign: 'center', paddingVertical: 18 },
});
