/*
 * Stacks a heading and whatever children it is given into one evenly spaced block; the test ID
 * sits on the outer view, so a lookup covers both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** One titled block of the pieces sheet. */
export const SheetSection = ({ title, testID, children }: { title: string; testID: string; children: ReactNode }) => (
  <View style={styles.section} testID={testID}>
    <Text type="h5" accessibilityRole="header">
      {title}
    </Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 16 },
});
