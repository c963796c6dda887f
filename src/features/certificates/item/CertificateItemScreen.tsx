/*
 * Connects the certificate page to the route, the store and the two screen sizes. The screen
 * component takes the id from the route, starts the loads and keeps the highlighted goods; the
 * view draws what it is given. The certificate travels from the thunk through the store to the
 * selector and down into the tabs, while the ids of highlighted goods come back up through
 * `setActiveTruIds`. Until a certificate is in the store, the content is marked as loading.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { getCertificateInfoById, getSellers } from '@/features/certificates/certificateItemOperations';
import { certificatesBreadcrumbs } from '@/features/certificates/ECertificatesScreen';
import { HistoryTab } from '@/features/certificates/item/HistoryTab';
import { HistoryTabMobile } from '@/features/certificates/item/HistoryTabMobile';
import { InfoTab } from '@/features/certificates/item/InfoTab';
import { InfoTabMobile } from '@/features/certificates/item/InfoTabMobile';
import type { TruIds } from '@/features/certificates/item/SellersGeoMap';
import { type CertificateInfo, certificateInfoSelector } from '@/store/eCertificates/eCertificatesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useScrollViewMap } from '@/ui/map/useScrollViewMap';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { Tabs } from '@/ui/page/Tabs';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * Side padding by device size. The tablet has its own step here, though the other styles only tell
 * the desktop from the rest.
 */
const sideSpacing = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 35, [DeviceSize.desktop]: 60 };

export const useCertificateItemStyles = () =>
  useStyles(({ isDesktop, deviceSize }) => ({
    section: {
      width: '100%',
      alignSelf: 'center',
      maxWidth: isDesktop ? 1440 : undefined,
      paddingHorizontal: sideSpacing[deviceSize],
      paddingTop: isDesktop ? 30 : 16,
      paddingBottom: 40,
    },
    tabs: isDesktop ? { marginTop: 52 } : {},
  }));

/**
 * Until the certificate is loaded the path ends at the list; then a last crumb with its name is
 * added. The shared list is spread into a new array, so it is not changed.
 */
const breadcrumbsFor = (certificate: CertificateInfo | null): BreadcrumbRoute[] =>
  certificate
    ? [
        ...certificatesBreadcrumbs,
        { title: certificate.templateName ?? '', routeName: Screens.CertificateItem, webRoute: Routes.certificateItem },
      ]
    : certificatesBreadcrumbs;

export interface CertificateItemViewProps {
  certificate: CertificateInfo | null;
  /**
   * Read by the desktop details only; the mobile ones receive just the setter.
   */
  activeTruIds: TruIds;
  setActiveTruIds: (ids: TruIds) => void;
  /**
   * Run on a pull to refresh; the screen passes a function that returns the load's promise.
   */
  onRefresh: () => unknown;
}

/** One electronic certificate: its details, goods and sellers map, and its history. */
export const CertificateItemView = ({
  certificate,
  activeTruIds,
  setActiveTruIds,
  onRefresh,
}: CertificateItemViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useCertificateItemStyles();
  // Below the desktop the page scrolls until the map is touched, then the map takes the gestures.
  const { mapProps, scrollViewProps } = useScrollViewMap();
  // Absent, null and empty operations alike mark the history tab as empty through `?.length`.
  const transactions = certificate?.transactions;
  return (
    <ScreenLayout fullWidth onRefresh={onRefresh} scrollViewProps={isDesktop ? undefined : scrollViewProps}>
      <LoadableContent loading={!certificate}>
        <View style={styles.section}>
          <Breadcrumbs routes={breadcrumbsFor(certificate)} />
          <View style={styles.tabs}>
            <Tabs
              items={[
                {
                  key: 'info',
                  label: 'Сведения',
                  isEmpty: !certificate,
                  children: isDesktop ? (
                    <InfoTab certificate={certificate} activeTruIds={activeTruIds} setActiveTruIds={setActiveTruIds} />
                  ) : (
                    <InfoTabMobile certificate={certificate} setActiveTruIds={setActiveTruIds} mapProps={mapProps} />
                  ),
                },
                {
                  key: 'history',
                  label: 'История',
                  isEmpty: !transactions?.length,
                  children: isDesktop ? (
                    <HistoryTab transactions={transactions} />
                  ) : (
                    <HistoryTabMobile transactions={transactions} />
                  ),
                },
              ]}
            />
          </View>
        </View>
      </LoadableContent>
    </ScreenLayout>
  );
};

/** Loads the certificate of the route's `id` (again on a pull) and the sellers once; names the header after it. */
export const CertificateItemScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // An id may be a number or a string, and the params may be absent altogether.
  const id = (useRoute().params as { id?: string | number } | undefined)?.id;
  // The factory is called once per mount, so the component keeps one selector instead of making a
  // new one on each render.
  const certificate = useAppSelector(useMemo(certificateInfoSelector, []));
  // The goods of the department last opened on the map; kept while the page lives.
  const [activeTruIds, setActiveTruIds] = useState<TruIds>([]);

  // Skips an absent or empty id but still loads id 0, which a plain truthiness check would drop.
  // It changes only with `id` (or `dispatch`), and that change is what makes the effect below load
  // another certificate.
  const load = useCallback(async () => {
    if (id !== undefined && id !== '') await dispatch(getCertificateInfoById(id));
  }, [dispatch, id]);
  useEffect(() => {
    void load();
  }, [load]);
  // The sellers are the same for every certificate: loaded once per visit, not on a refresh.
  useEffect(() => {
    // Kept apart from the certificate's effect, so a new id or a pull does not repeat this
    // request.
    void dispatch(getSellers());
  }, [dispatch]);
  useEffect(() => {
    // Without a name the header keeps the title it has, for instance while another certificate is
    // loading.
    if (certificate?.templateName) navigation.setOptions({ title: certificate.templateName });
  }, [certificate?.templateName, navigation]);

  return (
    <CertificateItemView
      certificate={certificate}
      activeTruIds={activeTruIds}
      setActiveTruIds={setActiveTruIds}
      onRefresh={load}
    />
  );
};
