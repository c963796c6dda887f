/*
 * Shows how a card is delivered, under a title that stays even when there is nothing to put below
 * it. `DeliveryBlock` chooses between the post address and one of two issue point layouts, from
 * the delivery type, the platform and whether a point was given. The layouts share one style hook
 * and one font hook, so desktop and phone sizes differ in fonts without separate markup. Absent
 * texts become empty strings, which leaves their rows in place.
 */
import { TouchableOpacity, View } from 'react-native';

import { postTrackingAddress } from '@/core/config/postTracking';
import { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
import { DeliveryType, type CardDeliveryInfo } from '@/core/models/applications';
import { isWebSite } from '@/core/platform/isWebSite';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import type { IssuePoint } from '@/features/registration/delivery/issuePoints';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { images } from '@/ui/svg/images';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import type { FontPresetName } from '@/ui/theme/typography';

export interface DeliveryBlockProps {
  /**
   * Both props are optional and are judged separately: in the application a point is shown even
   * when the delivery information is absent.
   */
  delivery?: CardDeliveryInfo;
  issuePoint?: IssuePoint;
}

const useDeliveryStyles = () =>
  useStyles(({ theme }) => ({
    block: { marginTop: 16 },
    title: { marginBottom: 8 },
    line: { marginBottom: 8 },
    iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    iconText: { marginLeft: 8, flexShrink: 1 },
    box: {
      flexDirection: 'row',
      maxHeight: 347,
      padding: 20,
      borderRadius: 14,
      backgroundColor: theme.color.patternBgColor,
    },
    column: { flex: 1, paddingRight: 16 },
  }));

/**
 * Desktop gives captions a preset of their own; on a phone captions and text share `body`. The
 * choice follows the screen size, while the issue point's layout follows `isWebSite`, so a narrow
 * web page combines the web layout with phone fonts.
 */
const useFonts = (): { text: FontPresetName; caption: FontPresetName } => {
  const isDesktop = useIsDesktop();
  return isDesktop ? { text: 'h6Light', caption: 'h6' } : { text: 'body', caption: 'body' };
};

/**
 * The union keeps `icon` to names that are looked up in `images`; another icon has to be added to
 * the union as well as exist there.
 */
const IconLine = ({ icon, text }: { icon: 'Location' | 'Phone' | 'Clock'; text: string }) => {
  const theme = useTheme();
  const styles = useDeliveryStyles();
  const fonts = useFonts();
  const Icon = images[icon];
  return (
    <View style={styles.iconRow}>
      <Icon width={24} height={24} color={theme.color.primaryColor} />
      <Text type={fonts.text} style={styles.iconText}>
        {text}
      </Text>
    </View>
  );
};

// The phone application names the point by its organisation when it has no name of its own.
const PhoneIssuePoint = ({ point }: { point: IssuePoint }) => {
  const theme = useTheme();
  const styles = useDeliveryStyles();
  const fonts = useFonts();
  // A missing phone becomes an empty string for both formatters, and the row with its link is
  // still drawn.
  const phone = point.phone ?? '';
  // The heading uses `||`, so an empty name gives way to the organisation just as null does: null
  // with the organisation "МФЦ" reads "Отделение МФЦ". With neither, the word "Отделение" stands
  // alone.
  return (
    <View testID="application-issue-point">
      <Text type={fonts.caption} style={styles.line}>
        {`Отделение ${point.name || point.organization?.name || ''}`}
      </Text>
      <IconLine icon="Location" text={point.address ?? ''} />
      <TouchableOpacity
        style={styles.iconRow}
        accessibilityRole="link"
        accessibilityLabel={formatPhone(phone)}
        testID="phone-geo-map-link-id"
        onPress={() => openExternalPhone(formatPhoneToCallable(phone))}
      >
        <images.Phone width={24} height={24} color={theme.color.primaryColor} />
        <Text type={fonts.text} style={styles.iconText}>
          {formatPhone(phone)}
        </Text>
      </TouchableOpacity>
      <Text type={fonts.caption} style={styles.line}>
        Часы работы
      </Text>
      <IconLine icon="Clock" text={point.operatingMode ?? ''} />
    </View>
  );
};

/**
 * Unlike the phone layout, this one never falls back to the organisation: a null name leaves
 * "Отделение" by itself. The phone is plain text, shown as it was received, with no formatting and
 * no link.
 */
const WebIssuePoint = ({ point }: { point: IssuePoint }) => {
  const styles = useDeliveryStyles();
  const fonts = useFonts();
  return (
    <View style={styles.box} testID="application-issue-point">
      <View style={styles.column}>
        <Text type={fonts.caption} style={styles.line}>
          {`Отделение ${point.name ?? ''}`}
        </Text>
        <IconLine icon="Location" text={point.address ?? ''} />
        <IconLine icon="Phone" text={point.phone ?? ''} />
      </View>
      <View style={styles.column}>
        <Text type={fonts.caption} style={styles.line}>
          Часы работы
        </Text>
        <IconLine icon="Clock" text={point.operatingMode ?? ''} />
      </View>
    </View>
  );
};

/**
 * The address line is printed even without an address, leaving its label alone, while an absent or
 * empty tracking number drops its whole line. The number is shown as it is and encoded only in the
 * link: "RA 12&3" is the link's text, and its address ends in `RA%2012%263`.
 */
const PostDelivery = ({ delivery }: { delivery: CardDeliveryInfo }) => {
  const styles = useDeliveryStyles();
  const fonts = useFonts();
  return (
    <View>
      <Text type={fonts.text} style={styles.line} testID="application-delivery-address">
        {`Адрес получателя: ${delivery.desiredAddress ?? ''}`}
      </Text>
      {delivery.trackingNumber ? (
        <Text type={fonts.text} style={styles.line}>
          {'Трек-номер (Почта России): '}
          <ExternalLink link={postTrackingAddress(delivery.trackingNumber)} type={fonts.text} testID="trackingNumber">
            {delivery.trackingNumber}
          </ExternalLink>
        </Text>
      ) : null}
    </View>
  );
};

/** How the card reaches the holder: the post address and parcel, or the issue point. */
export const DeliveryBlock = ({ delivery, issuePoint }: DeliveryBlockProps) => {
  const styles = useDeliveryStyles();
  const fonts = useFonts();
  // False also when there is no delivery information, which lets the application go on to the
  // issue point.
  const isPost = delivery?.deliveryTypeId === DeliveryType.RussianPost;
  // The web asks for the issue point type explicitly, whereas the application accepts any type but
  // the post. So with a point given and no delivery information, the application shows the point
  // and the web shows the title alone. For a post delivery the point is ignored on both.
  const showWebPoint = isWebSite && delivery?.deliveryTypeId === DeliveryType.IssuePoint && issuePoint;
  return (
    <View style={styles.block} testID="application-delivery">
      <Text type={fonts.caption} style={styles.title} testID="application-delivery-title">
        Информация по доставке
      </Text>
      {isPost && delivery ? <PostDelivery delivery={delivery} /> : null}
      {!isPost && !isWebSite && issuePoint ? <PhoneIssuePoint point={issuePoint} /> : null}
      {showWebPoint ? <WebIssuePoint point={issuePoint} /> : null}
    </View>
  );
};
