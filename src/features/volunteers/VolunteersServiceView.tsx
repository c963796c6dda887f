/*
 * Draws the volunteers page purely from its props and keeps no sign-in state of its own. A
 * non-empty link takes the whole screen for the web view; without one, isLinked chooses between
 * the linked account's profile and the invitation with its login button. A press on that button
 * goes up through onLogin, and the answer comes back down as a new link. The view also owns the
 * two refs, one on the scrolling layout and one on the events block, that let the profile jump to
 * the events.
 */
import { useRef } from 'react';
import { View, type ScrollView } from 'react-native';

import { partnerPages } from '@/core/config/partnerPages';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { AidoraWebView } from '@/features/volunteers/AidoraWebView';
import { Login } from '@/features/volunteers/components/Login';
import { VolunteersServiesProfile } from '@/features/volunteers/components/VolunteersServiesProfile';
import { scrollToView } from '@/features/volunteers/scrollToView';
import { useVolunteersServiceStyles } from '@/features/volunteers/useVolunteersServiceStyles';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

export const volunteersBreadcrumbs: BreadcrumbRoute[] = [
  { title: 'Возможности карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  { title: 'Волонтерство', routeName: Screens.VolunteersService, webRoute: Routes.volunteersService },
];

export interface VolunteersServiceViewProps {
  /** The platform's sign-in page while a sign-in is pending. */
  link: string | null;
  /**
   * The screen derives this from the holder's volunteer id: null and undefined count as not
   * linked, while a numeric 0 would count as linked.
   */
  isLinked: boolean;
  /**
   * Only asks for a sign-in. The invitation stays on screen until link arrives as a prop.
   */
  onLogin: () => void;
}

const Description = () => {
  const isDesktop = useIsDesktop();
  const styles = useVolunteersServiceStyles();
  return (
    <>
      {isDesktop ? (
        <Text type="h2" style={styles.title} testID="volunteers-title-id" accessibilityRole="header">
          Волонтерство
        </Text>
      ) : null}
      <Text type="body" style={styles.paragraph} testID="volunteers-description-title-id">
        Солвика Тарвинской области позволяет волонтерам быть в курсе всех событий сферы добровольчества в Тарвинской
        области.
      </Text>
      <Text type="body" style={styles.paragraph} testID="volunteers-description-body-id">
        Все актуальные события, которые проводятся в регионе для добровольцев (по данным портала{' '}
        <ExternalLink link={partnerPages.aidoraHome} style={styles.link} testID="volunteers-aidora-href">
          Айдора
        </ExternalLink>
        ), будут отражаться в вашей новостной ленте.
      </Text>
    </>
  );
};

/** The volunteers page: the invitation, or the linked account's figures, exchange and events. */
export const VolunteersServiceView = ({ link, isLinked, onLogin }: VolunteersServiceViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useVolunteersServiceStyles();
  const scrollViewRef = useRef<ScrollView>(null);
  const eventsRef = useRef<View>(null);

  // This return has to stay below the hooks: link comes and goes between renders, and React needs
  // the same hooks to run in the same order each time. It also wins over isLinked, so a pending
  // sign-in covers the profile too.
  if (link) return <AidoraWebView link={link} />;

  // Both refs are read when the function is called, not while rendering, because they are still
  // null during the first render and are filled only once the layout is mounted.
  const scrollToNestedComponent = () => scrollToView(eventsRef.current, scrollViewRef.current, isDesktop);

  return (
    <ScreenLayout fullWidth scrollViewRef={scrollViewRef}>
      <View style={styles.column}>
        <Breadcrumbs routes={volunteersBreadcrumbs} />
        <ContentWithRightImage
          contentStyle={styles.content}
          icon={<Image source={pictures.Volunteers} style={styles.picture} resizeMode="contain" />}
        >
          {isLinked ? (
            <VolunteersServiesProfile
              nestedComponentRef={eventsRef}
              scrollToNestedComponent={scrollToNestedComponent}
            />
          ) : (
            <>
              <Description />
              <Login onLogin={onLogin} />
            </>
          )}
        </ContentWithRightImage>
      </View>
    </ScreenLayout>
  );
};
