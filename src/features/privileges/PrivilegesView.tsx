/*
 * Draws the list page of the holder's support measures from the data it is given, without loading
 * anything itself. The introduction comes from the content in the store and is drawn whether or
 * not the measures are in; below it stands a loader, a card per measure or a message that there
 * are none. The breadcrumb trail defined here is also the base of the details page's trail.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PrivilegesData } from '@/core/models/privileges';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { PrivilegeCard } from '@/features/privileges/components/PrivilegeCard';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Markdown } from '@/ui/page/Markdown';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface PrivilegesViewProps {
  /**
   * Null means not loaded yet and keeps the loader up; an object with an empty list means loaded
   * with nothing assigned.
   */
  privileges: PrivilegesData | null;
}

/**
 * PrivilegeDetailsView spreads this array and adds its own entry at the end, so an entry changed
 * or added here shows on that page too. The order is the order of the trail, with the list page
 * last.
 */
export const privilegesBreadcrumbs: BreadcrumbRoute[] = [
  { title: 'Возможности карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  { title: 'Мои льготы', routeName: Screens.PrivilegesService, webRoute: Routes.privilegesService },
];

/**
 * The bottom margin is the theme's offset less 40 on desktop and less 20 on the phone. In the
 * empty style, privilegeNoData is spread after the font, so its fields win where both set one; on
 * the phone the centring comes last and wins over both.
 */
const usePrivilegesStyles = () =>
  useStyles(({ isDesktop, theme: { fonts, screen, privilegeNoData } }) => ({
    section: isDesktop
      ? { marginTop: 32, marginHorizontal: 24, marginBottom: screen.bottomOffset - 40 }
      : { marginTop: 20, marginHorizontal: 16, marginBottom: screen.bottomOffset - 20 },
    icon: { paddingTop: 33, paddingRight: 32 },
    background: { width: 425, height: 466, right: -20 },
    content: isDesktop ? { width: 875, maxWidth: '80%', minHeight: 0 } : {},
    title: { ...fonts.h2, marginTop: 40, marginBottom: 30 },
    description: { marginBottom: isDesktop ? 71 : 30 },
    subtitle: isDesktop ? { ...fonts.h3, marginBottom: 40 } : { ...fonts.action, marginBottom: 28 },
    list: { gap: isDesktop ? 40 : 20 },
    empty: isDesktop
      ? { ...fonts.h5Light, ...privilegeNoData }
      : { ...fonts.bodySmallLight, ...privilegeNoData, textAlign: 'center' },
  }));

/** "Мои льготы": the programme's text and a card per measure assigned to the holder. */
export const PrivilegesView = ({ privileges }: PrivilegesViewProps) => {
  // The image colour is read straight from the theme, since it is passed as a prop and not through
  // a style.
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const styles = usePrivilegesStyles();
  // The selector is created once per mounted page. The description is read from services without a
  // guard, so the content state must hold a privilegesService entry from the first render.
  const { services } = useAppSelector(useMemo(contentSelector, []));
  // Missing data falls back to an empty array so that the length and the map below work before
  // loading. The array alone cannot tell missing from empty; the loading flag does that from the
  // null itself.
  const measures = privileges?.socialSupportMeasures ?? [];

  // Title and image are for desktop, while the description and subtitle show at both sizes. The
  // loader wraps just the part that depends on the measures. Cards are keyed by id and not by
  // code, because two measures may share a code, such as a payment and its recalculation, and
  // equal keys would confuse React. The resolver tests find the subtitle and the empty message by
  // these test ids, so a changed spelling has to be changed there too.
  return (
    <ScreenLayout>
      <View style={styles.section}>
        <Breadcrumbs routes={privilegesBreadcrumbs} />
        <ContentWithRightImage
          icon={<images.Privileges width={355} height={309} color={theme.supportService.iconsColor.privileges} />}
          iconStyle={styles.icon}
          hideImage={!isDesktop}
          backgroundStyle={styles.background}
          contentStyle={styles.content}
        >
          {isDesktop ? (
            <Text style={styles.title} testID="yoyr-privileges-title-id">
              Мои льготы
            </Text>
          ) : null}
          <View style={styles.description}>
            <Markdown>{services.privilegesService.descriptionMarkdown}</Markdown>
          </View>
          <Text style={styles.subtitle} testID="your-priviliges-list-title-id">
            Ваши меры социальной поддержки:
          </Text>
        </ContentWithRightImage>
        <LoadableContent loading={privileges === null}>
          {measures.length ? (
            <View style={styles.list}>
              {measures.map((measure) => (
                <PrivilegeCard key={measure.id} privilege={measure} />
              ))}
            </View>
          ) : (
            <Text style={styles.empty} testID="your-priviliges-not-title-id">
              Назначенных льгот нет
            </Text>
          )}
        </LoadableContent>
      </View>
    </ScreenLayout>
  );
};
