/*
 * Draws a card with an optional logo and a list of pressable contact rows. Contacts without a
 * value are filtered out before the rows are numbered, and the logo is either a drawn component or
 * an image whose web address gets a time stamp. The stamp is made once per mount and feeds the
 * memoised source, so both stay the same across renders. One style hook serves both layouts, and
 * its logo size doubles as the default size of the picture.
 */
import { useMemo, type ComponentType } from 'react';
import { TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/ui/image';
import { useStyles } from '@/ui/styles/useStyles';
import type { SvgIconProps } from '@/ui/svg';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface ContactItem {
  icon: ComponentType<SvgIconProps>;
  /**
   * An empty string, null or undefined keeps the whole row from being drawn.
   */
  value?: string | null;
  onPress: () => void;
}

export interface ContactsCardProps {
  contacts: (ContactItem | null)[];
  /** A picture at an address (`source`) or a drawn one (`picture`), which then takes the place. */
  imageProps?: {
    source?: ImageSourcePropType | string;
    picture?: ComponentType<SvgIconProps>;
    width?: number;
    height?: number;
  };
  style?: StyleProp<ViewStyle>;
}

/**
 * Anchored at the start and blind to case. A data address or one that begins with '//' does not
 * match and so gets no stamp.
 */
const WEB_ADDRESS = /^https?:\/\//i;

// A logo at a web address is fetched afresh once per showing of the card, so that a replaced logo
// appears; the address keeps any query it already has.
const freshLogoSource = (source: ImageSourcePropType | string | undefined, stamp: string) => {
  // Packaged images and source objects leave here as they came.
  if (typeof source !== 'string' || !WEB_ADDRESS.test(source)) return source;
  // 'l.png' becomes 'l.png?…' and 'l.png?v=2' becomes 'l.png?v=2&…'. The date text holds spaces,
  // colons and often a plus sign, so it must be encoded to sit in a query.
  return `${source}${source.includes('?') ? '&' : '?'}${encodeURIComponent(stamp)}`;
};

export const useContactsCardStyles = () =>
  useStyles(({ isDesktop, theme: { color, fonts, supportService } }) => ({
    card: {
      flexDirection: isDesktop ? 'row' : 'column',
      backgroundColor: supportService.cardBgColor,
      borderRadius: 14,
      padding: 20,
      ...supportService.cardBoxShadow,
    },
    logoBox: isDesktop ? { marginRight: 40 } : {},
    logo: isDesktop ? { width: 160, height: 100 } : { width: 260, height: 165, marginBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, ...(isDesktop ? { marginTop: 10 } : {}) },
    icon: { marginRight: 13, flexGrow: 0, flexShrink: 0 },
    value: {
      ...(isDesktop ? fonts.h5Light : fonts.h6Light),
      color: color.textColor,
      overflow: 'hidden',
      flexShrink: 1,
    },
  }));

export const ContactsCardView = ({ contacts, imageProps, style }: ContactsCardProps) => {
  const theme = useTheme();
  const styles = useContactsCardStyles();
  // The empty dependency list is essential: a stamp taken on each render would change the address
  // and load the logo again every time.
  const stamp = useMemo(() => new Date().toString(), []);
  const source = useMemo(() => freshLogoSource(imageProps?.source, stamp), [imageProps?.source, stamp]);
  // Runs before the rows are mapped, so indexes have no gaps. The type guard lets the rows use
  // value as a plain string; it is also their key, so shown values need to differ.
  const shown = contacts.filter((contact): contact is ContactItem & { value: string } => Boolean(contact?.value));

  // With both given, picture wins over source. Missing sizes fall back to 160 by 100 on the
  // desktop and 260 by 165 elsewhere; a size of 0 is kept, because only null and undefined fall
  // back.
  return (
    <View style={[styles.card, style]}>
      {imageProps?.picture ? (
        <View style={styles.logoBox}>
          <imageProps.picture
            width={imageProps.width ?? styles.logo.width}
            height={imageProps.height ?? styles.logo.height}
          />
        </View>
      ) : source ? (
        <View style={styles.logoBox}>
          <Image
            source={source}
            resizeMode="contain"
            width={imageProps?.width ?? styles.logo.width}
            height={imageProps?.height ?? styles.logo.height}
            style={styles.logo}
          />
        </View>
      ) : null}
      <View>
        {shown.map(({ icon: Icon, value, onPress }, index) => (
          <TouchableOpacity
            key={value}
            testID={`contact-item-${value}-${index}-id`}
            accessibilityRole="link"
            accessibilityLabel={value}
            style={styles.row}
            onPress={onPress}
            {...webData({ class: 'link' })}
          >
            <View style={styles.icon}>
              <Icon width={24} height={24} color={theme.color.primaryColor} />
            </View>
            <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
              {value}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};

/** Called as a plain function, so its style hook runs in the caller's component. */
export const ContactsCard = (props: ContactsCardProps) => ContactsCardView(props);
