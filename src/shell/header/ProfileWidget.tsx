/*
 * Chooses the picture for the menu trigger from the theme state and tags the container for the web
 * page's styles. It has no press handler of its own; the dropdown that wraps it opens the menu.
 */
import { StyleSheet, View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { HolderAvatar } from '@/ui/avatar/HolderAvatar';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { webData } from '@/ui/web/webData';

/** The user menu's trigger: the holder's avatar, or the plain user picture in the visually-impaired mode. */
export const ProfileWidget = () => {
  const { color } = useTheme();
  // Compared with the Active status below, so any other value falls back to the holder's avatar.
  const { visuallyImpaired } = useAppSelector(themeSelector());
  return (
    <View style={styles.row} testID="avatar-img-test-id" {...webData({ class: 'profile-widget-container' })}>
      {visuallyImpaired === VisImpStatus.Active ? (
        <images.ProfileVisImp width={24} height={24} color={color.textColor} />
      ) : (
        <HolderAvatar preview size={24} color={color.textColor} />
      )}
    </View>
  );
};

/**
 * The padding enlarges the 24-point picture to a block 12 + 24 + 12 = 48 wide and 13 + 24 + 13 =
 * 50 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 13, overflow: 'hidden' },
});
