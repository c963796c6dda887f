/*
 * Stacks a certificate's details in one column: a card of titled fields, the goods' names, then
 * the sellers map. The headings, the balance rule and the balance text are shared with the desktop
 * tab, so both layouts agree on them. A loaded department still reports its goods through
 * setActiveTruIds, but this layout takes no activeTruIds, so its own rows are never coloured. The
 * goods' limits aren't shown here either.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { formatDate } from '@/core/formatters/formatDate';
import { ORGANIZATION_TITLE, TRU_HEADING } from '@/features/certificates/item/InfoTab';
import { SellersGeoMap, type TruIds } from '@/features/certificates/item/SellersGeoMap';
import { balanceText, hasBalance } from '@/features/certificates/item/certificateTexts';
import { type CertificateInfo, sellersSelector } from '@/store/eCertificates/eCertificatesSlice';
import { useAppSelector } from '@/store/hooks';
import type { ScrollViewMapProps } from '@/ui/map/LocalityMap';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface InfoTabMobileProps {
  /**
   * Null keeps the loader on and the whole body unbuilt.
   */
  certificate: CertificateInfo | null;
  setActiveTruIds: (ids: TruIds) => void;
  /**
   * Passed unchanged through SellersGeoMap to LocalityMap.
   */
  mapProps?: ScrollViewMapProps;
}

/**
 * The goods list grows to 500 at most and then scrolls inside itself, which is why its ScrollView
 * sets nestedScrollEnabled: Android needs that for a list inside another vertical scroll view.
 */
export const useInfoTabMobileStyles = () =>
  useStyles(({ theme }) => {
    // The theme is kept whole because the card needs both its colours and its profileCard shadow.
    const { color } = theme;
    return {
      card: {
        borderWidth: 2,
        borderColor: color.borderColor,
        borderRadius: 5,
        backgroundColor: color.primaryNonGreyBackground,
        padding: 16,
        gap: 10,
        ...theme.profileCard.cardWrapShadow,
      },
      halves: { flexDirection: 'row', gap: 10 },
      half: { flex: 1 },
      title: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: color.textColor },
      value: { fontSize: 16, lineHeight: 22, color: color.textColor },
      primary: { color: color.primaryColor },
      heading: { fontSize: 18, lineHeight: 24, fontWeight: '600', textAlign: 'center', marginTop: 20 },
      list: { marginTop: 20, borderWidth: 1, borderColor: color.borderColor, borderRadius: 5, maxHeight: 500 },
      truRow: {
        paddingVertical: 10,
        paddingHorizontal: 16,
        borderBottomWidth: 1,
        borderBottomColor: color.borderColor,
      },
    };
  });

/** The certificate's details below the desktop: a framed card, the goods' names and the sellers map. */
export const InfoTabMobile = ({ certificate, setActiveTruIds, mapProps }: InfoTabMobileProps) => {
  const styles = useInfoTabMobileStyles();
  // The factory runs once per mount, so the same selector serves each render.
  const sellers = useAppSelector(useMemo(sellersSelector, []));
  // Puts a title over its value; a null or undefined value becomes an empty text, so the title
  // still shows. The two flags are positional: primary colours the value, half gives the field an
  // equal share of its row. The dates therefore pass false, true (plain, half width), and the
  // status passes true, true.
  const field = (title: string, value: string | null | undefined, primary = false, half = false) => (
    <View style={half ? styles.half : undefined}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, primary && styles.primary]}>{value ?? ''}</Text>
    </View>
  );
  // For type ECTP0001 hasBalance is false, so the status is the sole flexible field in its row and
  // stretches across it. Missing goods count as an empty array, which leaves the heading and the
  // bordered list without rows. The rows are keyed by truId as a string, so the ids have to be
  // unique within a certificate.
  return (
    <LoadableContent loading={!certificate}>
      {certificate ? (
        <View>
          <View style={styles.card} testID="certificate-info-card">
            {field('Рег. номер', certificate.certificateNumber)}
            {field('Наименование', certificate.templateName)}
            <View style={styles.halves}>
              {field('Дата начала', formatDate(certificate.startDate, '-'), false, true)}
              {field('Дата окончания', formatDate(certificate.endDate, '-'), false, true)}
            </View>
            <View style={styles.halves}>
              {field('Статус', certificate.statusName, true, true)}
              {hasBalance(certificate.certificateTypeCode)
                ? field('Доступный остаток', balanceText(certificate.actualAmount), true, true)
                : null}
            </View>
            {field(ORGANIZATION_TITLE, certificate.organizationName)}
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {TRU_HEADING}
          </Text>
          <ScrollView style={styles.list} nestedScrollEnabled testID="certificate-tru-list">
            {(certificate.truBalance ?? []).map((item) => (
              <Text key={String(item.truId)} style={[styles.value, styles.truRow]}>
                {item.truName}
              </Text>
            ))}
          </ScrollView>
          <SellersGeoMap sellers={sellers} setActiveTruIds={setActiveTruIds} mapProps={mapProps} />
        </View>
      ) : null}
    </LoadableContent>
  );
};
