/*
 * Shows the transport page, picking one of two bodies by the card's issuer. transportBody turns
 * the issuer into a body name or null; null keeps LoadableContent loading, and a name mounts the
 * matching service component. The breadcrumbs and the desktop title sit outside the loadable part,
 * so they are visible while the issuer is still unknown.
 */
import { View } from 'react-native';

import { CardIssuer } from '@/core/models/profile';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { cardServicesCrumb } from '@/features/services/BankServicesView';
import { FinancialTransportService } from '@/features/services/transport/FinancialTransportService';
import { NonFinancialTransportService } from '@/features/services/transport/NonFinancialTransportService';
import type { ContentData } from '@/store/resources/contentData';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface TransportServicesViewProps {
  content: ContentData;
  route?: unknown;
  /**
   * Wider than the enum because the record may hold no issuer yet, which can appear as undefined,
   * null, 0 or an empty string.
   */
  cardIssuer: CardIssuer | string | number | null | undefined;
}

const crumbs: BreadcrumbRoute[] = [
  cardServicesCrumb,
  { title: 'Транспортное приложение', routeName: Screens.TransportService, webRoute: Routes.transportService },
];

/** The body the card's issuer calls for; null (the loader) while the holder record names no issuer. */
export const transportBody = (cardIssuer: TransportServicesViewProps['cardIssuer']) => {
  // The empty values are ruled out first; otherwise they would fall through to the non-financial
  // body before the holder is known.
  if (cardIssuer === undefined || cardIssuer === null || cardIssuer === 0 || cardIssuer === '') return null;
  // VarOziz alone gives the financial body; PochtaBank, like any other non-empty issuer, gives the
  // non-financial one.
  return cardIssuer === CardIssuer.VarOziz ? 'financial' : 'nonFinancial';
};

/** "Транспортное приложение": the card as a travel ticket, told by the card's issuer. */
export const TransportServicesView = ({ cardIssuer }: TransportServicesViewProps) => {
  const isDesktop = useIsDesktop();
  // The factory's isDesktop is renamed to desktop so that it does not shadow the constant above,
  // which the markup uses.
  const styles = useStyles(({ isDesktop: desktop, deviceSize, theme: { fonts, screen } }) => ({
    screen: screen.container[deviceSize],
    section: { overflow: 'hidden', marginTop: 32, marginHorizontal: desktop ? 24 : 16 },
    title: { ...fonts.h2, marginTop: 40, marginBottom: 30 },
  }));
  // Computed on each render, so an issuer that arrives later replaces the loader without any local
  // state.
  const body = transportBody(cardIssuer);

  return (
    <ScreenLayout style={styles.screen}>
      <View style={styles.section}>
        <Breadcrumbs routes={crumbs} />
        {isDesktop ? (
          <Text style={styles.title} testID="transport-app-id">
            Транспортное приложение
          </Text>
        ) : null}
        <LoadableContent loading={body === null}>
          {body === 'financial' ? <FinancialTransportService /> : null}
          {body === 'nonFinancial' ? <NonFinancialTransportService /> : null}
        </LoadableContent>
      </View>
    </ScreenLayout>
  );
};
