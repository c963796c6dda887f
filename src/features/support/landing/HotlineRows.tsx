/*
 * Lists the support telephone numbers as pressable rows. Numbers come from the content in the
 * store, are gathered into one array of titles, phones and prefixes, and are then drawn by a
 * single map, so a new line needs only a new array entry. The number is formatted for display and
 * for the accessibility label, while the dialling helper gets it as the content holds it.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { asText } from '@/core/formatters/asText';
import { formatPhone } from '@/core/formatters/formatPhone';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { useSupportServiceStyles } from '@/features/support/landing/useSupportServiceStyles';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

interface Hotline {
  title: string;
  phone: string;
  /**
   * Serves as the React key and as the start of the row's test ids, so it has to be unique among
   * the rows.
   */
  prefix: string;
}

/**
 * The hotline telephone rows; each number dials on a press. The bank's line is for financial cards only. A line
 * whose number the content leaves empty is drawn with an empty number, and its press dials nothing.
 */
export const HotlineRows = ({ isFinancial }: { isFinancial: boolean }) => {
  const styles = useSupportServiceStyles();
  // contentSelector is a factory: useMemo calls it once per mount and keeps the selector it
  // returns, so renders reuse one selector and do not build a new one each time.
  const { volmiContacts, services } = useAppSelector(useMemo(contentSelector, []));
  // The array order is the order on screen. A financial card gives four rows, with the bank's
  // second; any other card gives three, and the bank's phone is not read at all.
  const rows: Hotline[] = [
    { title: 'Горячая линия Солвики', phone: volmiContacts.supportPhone, prefix: 'support-phone' },
    ...(isFinancial
      ? [{ title: 'Горячая линия банка', phone: services.bankingService.bankPhone, prefix: 'bank-phone' }]
      : []),
    {
      title: 'Горячая линия транспортного оператора',
      phone: services.transportService.nonFinancial.eCardSupportPhone,
      prefix: 'transport-operator-phone',
    },
    { title: 'Единый социальный телефон', phone: volmiContacts.socialPhone, prefix: 'social-phone' },
  ];

  return (
    <View style={styles.hotlines}>
      {rows.map(({ title, phone, prefix }) => {
        // A number made only of spaces counts as missing. The row then keeps its place, but the
        // button is disabled, has no press handler and is announced by its title alone.
        const hasNumber = asText(phone).trim() !== '';
        return (
          <View key={prefix} style={styles.hotline} testID={`${prefix}-container-id`}>
            <Text type="body" testID={`${prefix}-title-id`}>
              {`${title}:`}
            </Text>
            <TouchableOpacity
              testID={`${prefix}-button-id`}
              accessibilityRole="link"
              accessibilityLabel={hasNumber ? `${title}: ${formatPhone(phone)}` : title}
              disabled={!hasNumber}
              onPress={hasNumber ? () => openExternalPhone(phone) : undefined}
              {...webData({ class: 'link' })}
            >
              <View style={styles.phoneLine} testID={`${prefix}-phone-content-id`}>
                <images.Phone width={24} height={24} color={styles.phoneColor.color} />
                <Text type="h5" style={styles.phone} testID={`${prefix}-phone-value-id`}>
                  {formatPhone(phone)}
                </Text>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
};
