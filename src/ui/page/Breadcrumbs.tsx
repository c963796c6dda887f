/*
 * Draws a trail of page titles with slashes between them: every title but the last is a link, and
 * the last is plain text. Each route supplies a screen name for the navigator and a web path from
 * which the link's address is taken. The exported wrapper checks the layout first and mounts the
 * view on the desktop alone, so the view's navigation and style hooks do not run on other layouts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Routes, Screens } from '@/core/navigation';
import { Link } from '@/ui/footer/Link';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface BreadcrumbRoute {
  title: string;
  routeName: (typeof Screens)[keyof typeof Screens];
  /**
   * May be a pattern such as '/news/:id'; the colon is what makes addressOf give the link no
   * address.
   */
  webRoute: (typeof Routes)[keyof typeof Routes];
}

export interface BreadcrumbsProps {
  routes: BreadcrumbRoute[];
  style?: StyleProp<ViewStyle>;
}

// A pattern with parameters is no address of its own; such an item navigates by its screen alone.
const addressOf = (webRoute: string) => (webRoute.includes(':') ? undefined : webRoute);

/** The trail of page titles from the most general page to the current one. */
export const BreadcrumbsView = ({ routes, style }: BreadcrumbsProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(({ theme: { color, fonts } }) => ({
    trail: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 16 },
    link: { ...fonts.bodySmallLight, color: color.labelText },
    separator: { ...fonts.bodySmallLight, color: color.labelText, marginHorizontal: 8 },
    current: { ...fonts.bodySmallLight, color: color.textColor },
  }));
  // Typed with ParamListBase, so the compiler does not tie params to the screen they are sent to.
  const navigate = (screen: string, params?: object) => navigation.navigate(screen, params);

  // With three routes, indexes 0 and 1 become links, index 2 is plain, and slashes stand before 1
  // and 2. A single route has no slash. The index in the key keeps two entries for the same screen
  // apart.
  return (
    <View style={[styles.trail, style]} testID="breadcrumbs-id">
      {routes.map((route, index) => (
        <Fragment key={`${route.routeName}-${index}`}>
          {index > 0 ? <Text style={styles.separator}>/</Text> : null}
          {index < routes.length - 1 ? (
            <Link
              screen={route.routeName}
              navigate={navigate}
              href={addressOf(route.webRoute)}
              testID={`breadcrumb-${index}-id`}
              textStyle={styles.link}
              dataSetClass="breadcrumb-link"
            >
              {route.title}
            </Link>
          ) : (
            <Text style={styles.current} testID={`breadcrumb-${index}-id`}>
              {route.title}
            </Text>
          )}
        </Fragment>
      ))}
    </View>
  );
};

/** Drawn on the desktop layout only. */
export const Breadcrumbs = (props: BreadcrumbsProps) => (useIsDesktop() ? <BreadcrumbsView {...props} /> : null);
