/*
 * Tells the holder of a blocked card what to do, with the message and the hotline both taken from
 * the content in the store. It needs no props, and the phone row is an external link that hands
 * the number to the dialler.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/ui/svg/images';
import { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
import { useCardBlockedStyles } from '@/features/card/useCardInfoStyles';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { Link } from '@/ui/footer/Link';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/** The face of a blocked card: how to get it reissued and the hotline to call. */
export const CardInfoCardBlocked = () => {
  const theme = useTheme();
  const styles = useCardBlockedStyles();
  // The factory runs once per mount, so the same selector instance serves each render.
  const content = useAppSelector(useMemo(contentSelector, []));
  const hotline = content.volmiContacts.supportPhone;
  // One number in two forms: "8-800-1234-567" is read and announced, "88001234567" goes into the
  // `tel:` link. Both are rebuilt only when the hotline changes.
  const phone = useMemo(() => ({ shown: formatPhone(hotline), callable: formatPhoneToCallable(hotline) }), [hotline]);

  return (
    <View style={styles.column} testID="blocked-card">
      <Text style={styles.message} testID="blocked-card-message">
        {content.cardBlocking.unblockMessage}
      </Text>
      <Link
        href={`tel:${phone.callable}`}
        external
        style={styles.phoneRow}
        accessibilityLabel={phone.shown}
        testID="card-info-phone"
      >
        <images.Phone width={24} height={24} color={theme.color.primaryColor} />
        <Text type="action" style={styles.phoneText}>
          {phone.shown}
        </Text>
      </Link>
    </View>
  );
};
