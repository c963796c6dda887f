import { StatusBar } from 'expo-status-bar';
import { memo, useMemo, type ReactNode, type Ref } from 'react';
import { View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { useAppSelector } from '@/store/hooks';
import { profileTokenSelector } from '@/store/selectors/profileSelectors';
import { cardBlockedNotificationHeight } from '@/ui/layout/CardBlockedNotification';
import { CustomScrollView, type CustomScrollViewProps } from '@/ui/layout/CustomScrollView';
import KeyboardAwareContainer from '@/ui/layout/KeyboardAwareContainer';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { useCardBlockedState } from '@/ui/layout/useCardBlockedState';
import { desktopMenuHeight, maxDesktopContentWidth } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

export interface ScreenLayoutProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Lets a signed-in page span the whole width instead of the centred content column. */
  fullWidth?: boolean;
  /** Leaves the site footer out on the web. */
  hideFooter?: boolean;
  scrollViewRef?: Ref<ScrollView>;
  /** Runs when the holder scrolls to the end of the content, as a paged list's next page. */
  onEndReached?: () => void;
  /** Offers pull-to-refresh on phones; the loader spins until the returned promise settles. */
  onRefresh?: () => unknown;
  /** The page's part of the touch arbitration with a map inside it. */
  scrollViewProps?: Pick<CustomScrollViewProps, 'scrollEnabled' | 'onTouchStart' | 'onPointerDown'>;
}

const PHONE_HEADER_HEIGHT = 54;

// The site footer loads with the first page that draws it: the sign-in pages draw none, and the first page's
// scripts should not carry it. It takes no props, so a page that draws again (a list's next page) leaves it alone.
const Footer = memo(lazyComponent<object, 'Footer'>(() => import('@/ui/footer/Footer'), 'Footer'));

/** The wrapper every screen renders into. */
const ScreenLayout = ({
  children,
  style,
  fullWidth = false,
  hideFooter = false,
  scrollViewRef,
  onEndReached,
  onRefresh,
  scrollViewProps,
}: ScreenLayoutProps) => {
  const token = useAppSelector(useMemo(profileTokenSelector, []));
  const { show, hasCardStatus } = useCardBlockedState();

  const styles = useStyles(
    ({ isDesktop, deviceHeight, deviceSize, theme }) => {
      const webBelowDesktop = isWebSite && !isDesktop;
      // The banner sits under the screen headers; the narrow web layout draws none there.
      const bannerInset = show && hasCardStatus && !webBelowDesktop ? cardBlockedNotificationHeight : 0;
      return {
        column: {
          flex: 1,
          alignItems: 'center',
          zIndex: 1,
          ...(isDesktop ? { paddingTop: desktopMenuHeight } : {}),
          ...theme.screen.container[deviceSize],
        },
        scroll: {
          width: '100%',
          flex: 1,
          flexBasis: webBelowDesktop ? deviceHeight - PHONE_HEADER_HEIGHT : 'auto',
        },
        // On phones the content fills the window at least; a fixed height would cut long pages short.
        content: {
          width: '100%',
          flexGrow: 1,
          ...(isWebSite ? { height: 'auto' } : { minHeight: deviceHeight }),
          paddingTop: bannerInset,
        },
        block: {
          width: '100%',
          alignSelf: 'center',
          flexGrow: 1,
          flexShrink: 0,
          zIndex: 1,
          ...(token && !fullWidth ? { maxWidth: maxDesktopContentWidth } : {}),
        },
      };
    },
    [show, hasCardStatus, token, fullWidth],
  );

  const column = (
    <View style={[styles.column, style]} testID="screen-layout-id">
      <StatusBar />
      <CustomScrollView
        {...scrollViewProps}
        ref={scrollViewRef}
        bounces={false}
        withRefresh={!!onRefresh}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={styles.block} testID="screen-layout-content-id">
          {children}
        </View>
        {isWebSite && !hideFooter ? <Footer /> : null}
      </CustomScrollView>
    </View>
  );

  return isWebSite ? column : <KeyboardAwareContainer>{column}</KeyboardAwareContainer>;
};

export default ScreenLayout;
