/*
 * Draws a certificate's details and joins the goods table to the sellers map. The certificate and
 * the highlighted goods come in as props, while the sellers are read from the store. A press on a
 * map pin loads a department, the map passes that department's goods ids to setActiveTruIds, and
 * the caller hands them back as activeTruIds for the table to colour. The highlight therefore
 * lives with the caller, and the table and the map don't know each other.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { CertificateTable } from '@/features/certificates/item/CertificateTable';
import { SellersGeoMap, type TruIds } from '@/features/certificates/item/SellersGeoMap';
import { TruTable } from '@/features/certificates/item/TruTable';
import { balanceText, hasBalance } from '@/features/certificates/item/certificateTexts';
import { type CertificateInfo, sellersSelector } from '@/store/eCertificates/eCertificatesSlice';
import { useAppSelector } from '@/store/hooks';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface InfoTabProps {
  certificate: CertificateInfo | null;
  /**
   * TruTable compares these as strings, so 7 and '7' mark the same goods.
   */
  activeTruIds: TruIds;
  /**
   * Keep this function's identity stable between renders, because the map's effect depends on it.
   */
  setActiveTruIds: (ids: TruIds) => void;
}

/**
 * This text and the next one are exported because the mobile tab shows them too, so an edit here
 * changes both layouts.
 */
export const TRU_HEADING = 'Товары/работы/услуги возможные к приобретению по данному сертификату';
export const ORGANIZATION_TITLE = 'Наименование организации, предоставляющей сертификат';

/**
 * The names take at most 70% of the top row and may shrink, so a long template name wraps and
 * leaves room for the balance card.
 */
export const useInfoTabStyles = () =>
  useStyles(({ addShadow, theme: { color, fonts } }) => ({
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 50, gap: 20 },
    names: { maxWidth: '70%', flexShrink: 1 },
    number: { ...fonts.h3, fontWeight: '600', color: color.textColor, marginTop: 30 },
    balanceCard: {
      backgroundColor: color.primaryNonGreyBackground,
      borderRadius: 14,
      paddingVertical: 20,
      paddingHorizontal: 30,
      ...addShadow({ radius: 10, opacity: 0.08 }),
    },
    balanceTitle: { ...fonts.h4, fontSize: 20, lineHeight: 30, color: color.textColor },
    balance: { color: color.primaryColor },
    organization: { color: color.labelText, marginVertical: 40 },
    heading: { ...fonts.h3, fontWeight: '600', color: color.textColor, marginBottom: 20 },
    truScroll: { maxHeight: 500 },
  }));

/** The certificate's details on the desktop: name and balance, dates, organisation, goods and the sellers map. */
export const InfoTab = ({ certificate, activeTruIds, setActiveTruIds }: InfoTabProps) => {
  const styles = useInfoTabStyles();
  // sellersSelector is a factory: useMemo with an empty list keeps one selector for the mounted
  // tab instead of building a new one on each render.
  const sellers = useAppSelector(useMemo(sellersSelector, []));
  // The body reads the certificate's fields unchecked, so it is built only once the certificate is
  // there. Type ECTP0001 gets no balance card, and missing or empty goods leave the heading
  // without a table under it.
  return (
    <LoadableContent loading={!certificate}>
      {certificate ? (
        <View>
          <View style={styles.top}>
            <View style={styles.names}>
              <Text type="h1" accessibilityRole="header">
                {certificate.templateName}
              </Text>
              <Text style={styles.number}>Рег. номер: {certificate.certificateNumber}</Text>
            </View>
            {hasBalance(certificate.certificateTypeCode) ? (
              <View style={styles.balanceCard} testID="certificate-balance-card">
                <Text style={styles.balanceTitle}>Доступный остаток</Text>
                <Text type="h1" style={styles.balance}>
                  {balanceText(certificate.actualAmount)}
                </Text>
              </View>
            ) : null}
          </View>
          <CertificateTable certificate={certificate} />
          <Text style={styles.organization}>
            {ORGANIZATION_TITLE}: {certificate.organizationName}
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            {TRU_HEADING}
          </Text>
          {certificate.truBalance?.length ? (
            <ScrollView style={styles.truScroll} nestedScrollEnabled>
              <TruTable
                tru={certificate.truBalance}
                certificateType={certificate.certificateTypeCode}
                activeTruIds={activeTruIds}
              />
            </ScrollView>
          ) : null}
          <SellersGeoMap sellers={sellers} setActiveTruIds={setActiveTruIds} />
        </View>
      ) : null}
    </LoadableContent>
  );
};
