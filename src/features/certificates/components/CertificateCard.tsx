/*
 * Draws one certificate as a pressable card that hands its id to the caller's `onPress`. The
 * number, name, balance and end date cells are built once, then laid out as a wrapping row on the
 * desktop or as a stack with a shared bottom row below it. On the desktop the row is measured
 * after layout, and that height sizes the background pattern behind it.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '@/core/formatters/formatDate';
import { numberFormatToRub } from '@/core/formatters/formatCurrency';
import { CertificateCardPattern } from '@/features/certificates/components/CertificateCardPattern';
import { useCertificateCardStyles } from '@/features/certificates/components/useCertificateCardStyles';
import type { CertificateListItem } from '@/store/eCertificates/eCertificatesSlice';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { SvgXml } from '@/ui/svg/SvgXml';
import { Text } from '@/ui/typography/Text';

export interface CertificateCardProps extends CertificateListItem {
  onPress: (id: CertificateListItem['id']) => void;
  /**
   * Applied after the card's own frame, so a caller can override its margin or border.
   */
  style?: StyleProp<ViewStyle>;
}

// This type carries no balance of its own.
const WITHOUT_BALANCE = 'ECTP0001';

/** The balance in roubles; "––" when there is none to show. */
export const balanceText = (balance: unknown): string =>
  numberFormatToRub(balance as number | null | undefined) ?? '––';

/** One certificate of the list: its number, name, balance and last day; a press opens its page. */
export const CertificateCard = ({ onPress, style, ...certificate }: CertificateCardProps) => {
  const isDesktop = useIsDesktop();
  const styles = useCertificateCardStyles();
  // Stays 0 until the desktop row reports its layout, so the pattern has no height on the first
  // draw and gets the real one on the next.
  const [contentHeight, setContentHeight] = useState(0);
  const hasBalance = certificate.certificateType !== WITHOUT_BALANCE;
  // The height is a dependency because the box must be rebuilt when a new measurement arrives.
  const patternBox = useStyles(
    ({ isDesktop: desktop }) => ({ box: desktop ? { height: contentHeight } : {} }),
    [contentHeight],
  );
  // `width` comes after the base column style, so on the desktop it replaces the default 18%; the
  // end date passes none and keeps 18%.
  const column = (title: string, text: string, width?: StyleProp<ViewStyle>, isBalance = false) => (
    <View style={[styles.column, width]}>
      <Text style={styles.columnTitle}>{title}</Text>
      <Text style={isBalance ? styles.balance : styles.columnText}>{text}</Text>
    </View>
  );
  const number = column('Рег. номер', certificate.certificateNumber ?? '', styles.numberColumn);
  const name = column('Наименование', certificate.name ?? '', styles.nameColumn);
  // Null draws nothing: for that type the desktop row has three cells, and the phone's bottom row
  // holds the end date alone.
  const balance = hasBalance
    ? column('Доступный остаток', balanceText(certificate.balance), styles.balanceColumn, true)
    : null;
  const endDate = column('Действует до', formatDate(certificate.endDate));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setContentHeight(nativeEvent.layout.height);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(certificate.id)}
      style={[styles.frame, style]}
      accessibilityRole="button"
      testID={`certificate-card-${certificate.id}`}
    >
      {isDesktop ? (
        <View style={[styles.pattern, patternBox.box]} pointerEvents="none">
          <SvgXml xml={CertificateCardPattern} width={495} height={contentHeight} />
        </View>
      ) : null}
      {isDesktop ? (
        <View style={styles.content} onLayout={onLayout}>
          {number}
          {name}
          {balance}
          {endDate}
        </View>
      ) : (
        <View style={styles.content}>
          {number}
          {name}
          <View style={styles.bottomRow}>
            {endDate}
            {balance}
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
};
