import { useIsFocused } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { View, type LayoutChangeEvent } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { DesktopHeader } from '@/shell/header/DesktopHeader';
import { NoInternetNotification } from '@/shell/header/NoInternetNotification';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { CardBlockedNotification } from '@/ui/layout/CardBlockedNotification';
import { useStyles } from '@/ui/styles/useStyles';
import { VisuallyImpairedDesktop } from '@/ui/visually-impaired/VisuallyImpairedDesktop';
import { webData } from '@/ui/web/webData';

export interface DesktopPageHeaderProps extends Pick<StackHeaderProps, 'navigation' | 'route'> {
  /** Told the height of the visually-impaired settings bar whenever it changes (0 while the mode is off). */
  onBarHeight?: (height: number) => void;
}

/**
 * What every desktop page carries over its content, held in place at the window's top while the window scrolls
 * the page: the settings bar of the visually-impaired mode, the desktop header and the notices. The stack moves
 * the page down by the bar's height; the page leaves room for the header itself.
 */
export const DesktopPageHeader = ({ navigation, route, onBarHeight }: DesktopPageHeaderProps) => {
  const { visuallyImpaired } = useAppSelector(themeSelector());
  const styles = useStyles(({ platformOnly }) => ({
    root: {
      ...(platformOnly('web', { position: 'fixed' }, { position: 'absolute' }) as object),
      top: 0,
      left: 0,
      right: 0,
      zIndex: 3,
    },
    bar: { zIndex: 2 },
    overlay: { position: 'absolute', top: '100%', left: 0, right: 0 },
  }));
  // A hidden page's bar measures nothing; only the shown page's bar tells the height.
  const focused = useIsFocused();
  const measure = (event: LayoutChangeEvent) => {
    if (focused) onBarHeight?.(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.root} {...webData({ class: 'header' })}>
      <View style={styles.bar}>
        <VisuallyImpairedDesktop active={visuallyImpaired === VisImpStatus.Active} onLayout={measure} />
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        <DesktopHeader navigation={navigation} route={route} />
        <NoInternetNotification />
        <CardBlockedNotification />
      </View>
    </View>
  );
};
