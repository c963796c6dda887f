import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { DesktopHeader } from '@/shell/header/DesktopHeader';
import { NoInternetNotification } from '@/shell/header/NoInternetNotification';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { CardBlockedNotification } from '@/ui/layout/CardBlockedNotification';
import { VisuallyImpairedDesktop } from '@/ui/visually-impaired/VisuallyImpairedDesktop';
import { webData } from '@/ui/web/webData';

/**
 * What every desktop page carries over its content: the settings bar of the visually-impaired mode, which takes
 * its own height in the page's flow and so moves the page down while shown, then the desktop header and the
 * notices drawn over the page, which leaves room for the header itself.
 */
export const DesktopPageHeader = ({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>) => {
  const { visuallyImpaired } = useAppSelector(themeSelector());
  return (
    <View style={styles.root} {...webData({ class: 'header' })}>
      <View style={styles.bar}>
        <VisuallyImpairedDesktop active={visuallyImpaired === VisImpStatus.Active} />
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        <DesktopHeader navigation={navigation} route={route} />
        <NoInternetNotification />
        <CardBlockedNotification />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { width: '100%', zIndex: 3 },
  bar: { zIndex: 2 },
  overlay: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
