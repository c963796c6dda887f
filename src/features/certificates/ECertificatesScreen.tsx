/*
 * Loads the holder's active and past certificates and shows them as cards under two tabs. The
 * loading thunks are dispatched one after the other, and the screen reads the lists back through
 * store selectors, so it keeps no copy of its own. The same load serves the first display and a
 * refresh by the user. Pressing a card passes its id to the certificate page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { getActiveCertificates, getCertificatesHistory } from '@/features/certificates/certificatesOperations';
import { CertificateCard } from '@/features/certificates/components/CertificateCard';
import {
  activeCertificatesSelector,
  type CertificateListItem,
  certificatesHistorySelector,
} from '@/store/eCertificates/eCertificatesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Markdown } from '@/ui/page/Markdown';
import { Tabs } from '@/ui/page/Tabs';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * Exported so that another page can start its own trail from these two entries; such a page should
 * copy the array, as changing it in place would change this screen's trail too.
 */
export const certificatesBreadcrumbs: BreadcrumbRoute[] = [
  { title: 'Возможности карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  { title: 'Электронные сертификаты', routeName: Screens.ECertificates, webRoute: Routes.eCertificates },
];

const sideSpacing = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 35, [DeviceSize.desktop]: 60 };

/**
 * The column is capped at 1440 px on a desktop and 900 px on a tablet, and is left uncapped on a
 * phone. The description takes at most 60% of its parent on a desktop, which leaves room for the
 * 450 px picture beside it.
 */
export const useECertificatesStyles = () =>
  useStyles(({ isDesktop, deviceSize }) => ({
    column: {
      width: '100%',
      alignSelf: 'center',
      maxWidth: isDesktop ? 1440 : deviceSize === DeviceSize.tablet ? 900 : undefined,
      paddingHorizontal: sideSpacing[deviceSize],
      paddingTop: isDesktop ? 30 : 16,
      paddingBottom: 40,
    },
    description: isDesktop ? { width: 820, maxWidth: '60%', minHeight: 0 } : { width: '100%', minHeight: 0 },
    picture: { width: 450, height: 400 },
    title: { marginBottom: 16 },
    card: { marginBottom: isDesktop ? 44 : 20 },
  }));

/** The holder's electronic certificates, current and past, each a card that opens its page. */
export const ECertificatesScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isDesktop = useIsDesktop();
  const styles = useECertificatesStyles();
  // These selectors come from factories too, so each is made once per mount; calling a factory
  // directly in useAppSelector would build a new selector on every render.
  const active = useAppSelector(useMemo(activeCertificatesSelector, []));
  const history = useAppSelector(useMemo(certificatesHistorySelector, []));
  const content = useAppSelector(useMemo(contentSelector, [])).services.eCertificates;

  // One load of the page tells one failure: when the current list could not be had, the history's failure,
  // most likely the same one, says nothing more.
  const load = useCallback(async () => {
    // The order matters: the result of the first request is an argument of the second, so the two
    // cannot run in parallel. True lets the history report its own failure, false keeps it quiet.
    const isActiveLoaded = await dispatch(getActiveCertificates());
    await dispatch(getCertificatesHistory(isActiveLoaded));
  }, [dispatch]);
  // Runs after the first render, and again only if load changes, which happens only with a
  // different dispatch. The promise is left unawaited because an effect must not return one.
  useEffect(() => {
    void load();
  }, [load]);

  // Only the id travels with the navigation, so the certificate page has to get the record by
  // itself.
  const open = (id: CertificateListItem['id']) => navigateTo(navigation, Screens.CertificateItem, { id });
  // A list that is still null yields undefined here, not an empty array. The isEmpty flags below
  // use the same optional access, so null and an empty list both count as empty.
  const cards = (list: CertificateListItem[] | null) =>
    list?.map((certificate) => (
      <CertificateCard key={certificate.id} {...certificate} onPress={open} style={styles.card} />
    ));

  // Passing load as onRefresh keeps the request order and the single failure report on a refresh
  // as well. Outside the desktop layout the heading, description and picture are all left out, so
  // the tabs follow the breadcrumbs closely.
  return (
    <ScreenLayout fullWidth onRefresh={load}>
      <View style={styles.column}>
        <Breadcrumbs routes={certificatesBreadcrumbs} />
        <ContentWithRightImage
          hideImage={!isDesktop}
          contentStyle={styles.description}
          icon={<Image source={pictures.ECertificatesPng} style={styles.picture} resizeMode="contain" />}
        >
          {isDesktop ? (
            <>
              <Text type="h2" style={styles.title} accessibilityRole="header">
                {content.cardTitle}
              </Text>
              <Markdown listColumns={2}>{content.descriptionMarkdown}</Markdown>
            </>
          ) : null}
        </ContentWithRightImage>
        <Tabs
          items={[
            { key: 'active', label: 'Активные', isEmpty: !active?.length, children: cards(active) },
            { key: 'history', label: 'История', isEmpty: !history?.length, children: cards(history) },
          ]}
        />
      </View>
    </ScreenLayout>
  );
};
