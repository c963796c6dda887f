/*
 * Wraps the shared town chooser in a scrolling screen layout and hands it the navigation's way
 * back as its close callback.
 */
import { StyleSheet } from 'react-native';

import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { CityChange } from '@/ui/locality/CityChange';

export interface ChangeCityMobileScreenProps {
  /**
   * Passed on as a bare function, so it has to work without `navigation` as its `this`.
   */
  navigation: { goBack: () => void };
}

/** The phone's town chooser; choosing a town goes back one screen. */
export const ChangeCityMobileScreen = ({ navigation }: ChangeCityMobileScreenProps) => (
  <ScreenLayout>
    <CustomScrollView
      contentInsetAdjustmentBehavior="automatic"
      withRefresh={false}
      contentContainerStyle={styles.content}
    >
      <CityChange onClose={navigation.goBack} />
    </CustomScrollView>
  </ScreenLayout>
);

const styles = StyleSheet.create({
  content: { paddingTop: 25, paddingBottom: 35, paddingHorizontal: 35 },
});
