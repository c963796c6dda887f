/*
 * Lays out the desktop header in two rows beside the logo and rearranges them by two flags:
 * whether the page is scrolled and whether the visually-impaired mode is on. Both flags go into
 * the style hook, which gives the sizes, and into the markup, which decides the row each block is
 * drawn in. The logo and the section links share one `navigate` function bound to this page's
 * navigation.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { CustomView } from '@/shell/header/CustomView';
import { HeaderMenuLinks } from '@/shell/header/HeaderMenuLinks';
import { NotificationsAndUser } from '@/shell/header/NotificationsAndUser';
import { useDesktopHeaderStyles } from '@/shell/header/useDesktopHeaderStyles';
import { useHeaderCollapsed } from '@/shell/header/useHeaderCollapsed';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Link } from '@/ui/footer/Link';
import { Image } from '@/ui/image/Image';
import { logoSource } from '@/ui/image/logoSource';
import { HelpLinks } from '@/ui/links/HelpLinks';
import { CityWidget } from '@/ui/locality/CityWidget';

/**
 * Only these two header props are needed, so a wrapper can pass them on without the rest of the
 * stack's header props.
 */
export type DesktopHeaderProps = Pick<StackHeaderProps, 'navigation' | 'route'>;

/**
 * The header of a desktop page: the logo, the help links and the town, the section links and the user block.
 * It collapses from 147 to 87 px once the page is scrolled by more than 10 px; the top row then folds away and
 * the user block moves into the menu row.
 */
export const DesktopHeader = ({ navigation, route }: DesktopHeaderProps) => {
  // Drives the styles, the length of the link texts and the place of the user block together. The
  // block is unmounted in one row and mounted in the other, so local state inside it does not
  // survive the change; what must survive has to live outside it.
  const collapsed = useHeaderCollapsed();
  // Only `Active` counts as on; any other status gives the ordinary header.
  const visuallyImpaired = useAppSelector(themeSelector()).visuallyImpaired === VisImpStatus.Active;
  const styles = useDesktopHeaderStyles(collapsed, visuallyImpaired);
  const navigate = (screen: string) => navigateTo(navigation, screen);

  // Expanded, the menu row holds just the links. Collapsed, it gains the short help links and town
  // plus the user block, or the user block alone in the visually-impaired mode. The top row's own
  // help links and town stay mounted when collapsed and are folded by style, so they then exist
  // twice in the tree.
  return (
    <CustomView className="header-container" style={styles.header} testID="desktop-header-id">
      <View style={styles.content}>
        <View style={styles.logoBlock}>
          <Link
            href={Routes.mainMobile}
            screen={Screens.Main}
            navigate={navigate}
            testID="main-logo-link-id"
            accessibilityLabel="Главная"
            dataSetClass="logo"
            style={styles.logoLink}
          >
            <Image source={logoSource} width={styles.logo.width} height={styles.logo.height} style={styles.logo} />
          </Link>
        </View>
        <View style={styles.rows}>
          <View style={styles.topRow}>
            <HelpLinks />
            <CityWidget />
            {collapsed ? null : (
              <View style={styles.userBlock}>
                <NotificationsAndUser />
              </View>
            )}
          </View>
          <View style={styles.menuRow}>
            <HeaderMenuLinks
              currentRoute={route.name}
              collapsed={collapsed}
              navigate={navigate}
              lastLinkStyle={styles.lastLink}
            />
            {collapsed && !visuallyImpaired ? (
              <View style={styles.helpGroup}>
                <HelpLinks collapsed />
                <CityWidget collapsed />
              </View>
            ) : null}
            {collapsed ? <NotificationsAndUser /> : null}
          </View>
        </View>
      </View>
      <View style={styles.line} />
    </CustomView>
  );
};
