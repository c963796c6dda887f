/*
 * Gives the profile sections a common screen layout and padding, so their content components carry
 * no frame of their own; `testID` lands on the padded view inside the layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useStyles } from '@/ui/styles/useStyles';

/** The frame of a profile section's phone screen. */
export const ProfileSectionLayout = ({ children, testID }: { children?: ReactNode; testID?: string }) => {
  const styles = useStyles(() => ({ content: { width: '100%', paddingHorizontal: 16, paddingVertical: 24 } }));
  return (
    <ScreenLayout>
      <View style={styles.content} testID={testID}>
        {children}
      </View>
    </ScreenLayout>
  );
};
