/*
 * Turns a fixed table of sections into a row of links and compares each with the current route to
 * mark the active one. The collapsed flag chooses between two texts, and the chosen text in turn
 * decides whether the link may shrink and wrap. Text size follows the user's font size factor.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Screens, type ScreenName } from '@/core/navigation/Screens';
import { isActiveMenu } from '@/core/utils/isActiveMenu';
import { Link } from '@/ui/footer/Link';
import { useFontSizeFactor } from '@/ui/styles/useFontSizeFactor';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

interface SectionLink {
  /**
   * Starts both test ids: "polls" gives "polls-link-id" and "polls-text-id".
   */
  id: string;
  screen: ScreenName;
  href: string;
  /**
   * The screen compared with the current route. It is kept apart from `screen`, the one a press
   * opens, because the two differ for every section but the news.
   */
  activeFor: ScreenName;
  full: string;
  short: string;
}

/**
 * The order here is the order on the screen, and the last entry is the one that receives
 * `lastLinkStyle`.
 */
const sections: SectionLink[] = [
  {
    id: 'card-service',
    screen: Screens.CardServices,
    href: Routes.cardService,
    activeFor: Screens.CardServicesMenu,
    full: 'Возможности карты',
    short: 'Возможности',
  },
  {
    id: 'support-service',
    screen: Screens.SupportService,
    href: Routes.supportService,
    activeFor: Screens.SupportServiceTab,
    full: 'Служба поддержки',
    short: 'Поддержка',
  },
  {
    id: 'polls',
    screen: Screens.Polls,
    href: Routes.polls,
    activeFor: Screens.PollsMenu,
    full: 'Опросы и голосования',
    short: 'Опросы и голосования',
  },
  { id: 'news', screen: Screens.News, href: Routes.news, activeFor: Screens.News, full: 'Новости', short: 'Новости' },
];

export interface HeaderMenuLinksProps {
  currentRoute: string;
  collapsed: boolean;
  navigate: (screen: string) => void;
  lastLinkStyle?: StyleProp<ViewStyle>;
}

/** The header's four section links; the one whose section holds the current page is marked active. */
export const HeaderMenuLinks = ({ currentRoute, collapsed, navigate, lastLinkStyle }: HeaderMenuLinksProps) => {
  const factor = useFontSizeFactor();
  // `factor` comes from outside the callback, so it is listed as a dependency. Size and line
  // height grow together: a factor of 1.5 gives 25.5 and 36, which keeps enlarged lines from
  // overlapping.
  const themed = useStyles(
    ({ theme }) => ({
      link: theme.menu.link,
      text: { fontSize: 17 * factor, lineHeight: 24 * factor },
      active: theme.menu.activeLink,
    }),
    [factor],
  );
  return (
    <View style={styles.row}>
      {sections.map((section, index) => {
        const active = isActiveMenu(section.activeFor, currentRoute);
        // The choice also changes the wrapping: "Возможности карты" has a space and may shrink,
        // while its short form "Возможности" keeps its width. The polls title has spaces in both
        // forms and may shrink in either state.
        const text = collapsed ? section.short : section.full;
        return (
          <Link
            key={section.id}
            href={section.href}
            screen={section.screen}
            navigate={navigate}
            dataSetClass="header-menu-link"
            testID={`${section.id}-link-id`}
            accessibilityLabel={text}
            style={[text.includes(' ') && styles.wrapping, themed.link, index === sections.length - 1 && lastLinkStyle]}
          >
            <Text type="body" testID={`${section.id}-text-id`} style={[themed.text, active && themed.active]}>
              {text}
            </Text>
          </Link>
        );
      })}
    </View>
  );
};

/**
 * `minWidth: 0` lets the row become narrower than its content on the web, where a flex item
 * otherwise stops shrinking at its content's width.
 */
const styles = StyleSheet.create({
  // On a narrow desktop window the links give way before the user block is pushed out: a title of several words
  // wraps between them (a one-word title keeps its width, or it would break inside the word).
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, minWidth: 0 },
  wrapping: { flexShrink: 1 },
});
