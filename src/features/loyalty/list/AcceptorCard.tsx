/*
 * Draws one partner as a card with a decorated logo header, a text body and an optional web-site
 * footer. The content is built once and then placed in either a plain view or a touchable one,
 * depending on whether a press handler is given. Sizes in the header come from the window's
 * scaling function, so the styles are built in two steps: first from the theme and the scaled
 * height, then from the desktop flag. The web site and the native apps get different header
 * decorations.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
import { stripHTML } from '@/core/formatters/stripHTML';
import type { Acceptor } from '@/core/models/partners';
import { isWebSite } from '@/core/platform/isWebSite';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { acceptorLogoAddress } from '@/features/loyalty/list/acceptorLogo';
import { Link } from '@/ui/footer/Link';
import { Image } from '@/ui/image';
import { Button } from '@/ui/primitives/Button';
import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import type { AlignFunction } from '@/ui/styles/DeviceSize';
import { useAlign } from '@/ui/styles/useAlign';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import type { Theme } from '@/ui/theme/buildTheme';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface AcceptorCardProps {
  acceptor: Acceptor;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the phone row is not drawn at all.
   */
  displayPhone?: boolean;
  /**
   * Adds the footer with its button; a partner without an address still gets the footer, with the
   * button disabled.
   */
  displayWebsite?: boolean;
  /**
   * A plain flag, not a hook, despite its name. It picks the web class of the touchable card, so
   * it has no effect when `onPress` is missing.
   */
  useHoverEffect?: boolean;
  /**
   * Makes the whole card one button. Without it the card is a static view.
   */
  onPress?: () => void;
}

/** The card's styles for the theme, the header height and the window's scaling. */
export const GetStyles = (theme: Theme, headerHeight: number, align: AlignFunction) => {
  // One scaled side serves as both width and height, and the image reads the same numbers back
  // from the style, so picture and frame stay equal.
  const logo = align(166);
  // The native header's circle is centred on the header's top edge: at a height of 205 it is 410
  // across and starts at -205, so its lowest point touches the header's bottom. The header's
  // hidden overflow cuts off the upper half, leaving a half-disc behind the logo.
  return (isDesktop: boolean) => ({
    card: {
      minHeight: 360,
      borderWidth: 1,
      borderStyle: 'solid' as const,
      borderColor: theme.color.borderColor,
      borderRadius: 5,
      backgroundColor: theme.color.primaryNonGreyBackground,
      shadowColor: '#000000',
      shadowOpacity: 0.05,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 10,
      elevation: 5,
      overflow: 'hidden' as const,
    },
    header: {
      height: headerHeight,
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    tracery: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
    circle: {
      position: 'absolute' as const,
      width: headerHeight * 2,
      height: headerHeight * 2,
      borderRadius: headerHeight,
      top: -headerHeight,
      backgroundColor: theme.color.grayMenu,
    },
    logo: { width: logo, height: logo, alignItems: 'center' as const, justifyContent: 'center' as const },
    body: { flexGrow: 1, padding: 20 },
    name: {
      ...(isDesktop ? theme.fonts.h5 : theme.fonts.h6),
      color: theme.color.textColor,
      textAlign: 'center' as const,
      textTransform: 'uppercase' as const,
      marginBottom: 10,
    },
    description: {
      ...(isDesktop ? theme.fonts.body : theme.fonts.bodySmallLight),
      color: theme.color.labelText,
      textAlign: 'center' as const,
    },
    phone: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: 12 },
    phoneLink: { flexDirection: 'row' as const, alignItems: 'center' as const },
    phoneText: { ...theme.fonts.body, color: theme.color.textColor, marginLeft: 8 },
    footer: { borderTopWidth: 1, borderTopColor: theme.color.borderColor, borderStyle: 'solid' as const, padding: 20 },
  });
};

/** A partner's card: logo, name, short description, and on request its phone and web-site button. */
export const AcceptorCard = ({
  acceptor,
  style,
  displayPhone,
  displayWebsite,
  useHoverEffect,
  onPress,
}: AcceptorCardProps) => {
  const theme = useTheme();
  const align = useAlign();
  const headerHeight = align(205);
  // The height and the scaling function come from outside the style callback, so they are listed
  // as dependencies to have the styles rebuilt when the scaling changes.
  const styles = useStyles(({ isDesktop }) => GetStyles(theme, headerHeight, align)(isDesktop), [headerHeight, align]);
  // Null means there is no picture to show; the logo frame is still drawn, so cards with and
  // without a logo keep the same header height.
  const logo = useMemo(() => acceptorLogoAddress(acceptor.logo), [acceptor.logo]);
  // Keeps the test ids of several cards apart: partner 7 has its name under
  // `acceptor-item-7-name-id`.
  const prefix = `acceptor-item-${acceptor.id}`;

  // The phone is formatted twice, once as a dialable number for the `tel:` link and once for
  // reading. The spoken label falls back to a general word when the readable form is empty. The
  // short description has its HTML stripped because it is drawn as plain text.
  const content = (
    <>
      <View style={styles.header} testID={`${prefix}-header-id`}>
        {isWebSite ? (
          <View style={styles.tracery}>
            <images.LoyaltyAcceptorCardTracery width="100%" height="100%" color={theme.color.grayMenu} />
          </View>
        ) : (
          <View style={styles.circle} />
        )}
        <View style={styles.logo} testID={`${prefix}-logo-id`}>
          {logo ? (
            <Image source={logo} resizeMode="contain" width={styles.logo.width} height={styles.logo.height} />
          ) : null}
        </View>
      </View>
      <View style={styles.body} testID={`${prefix}-body-id`}>
        <Text style={styles.name} numberOfLines={2} testID={`${prefix}-name-id`}>
          {acceptor.name}
        </Text>
        <View testID={`${prefix}-descriptionContainer-id`}>
          <Text style={styles.description} numberOfLines={3} testID={`${prefix}-description-id`}>
            {stripHTML(acceptor.descriptionShort)}
          </Text>
        </View>
        {displayPhone ? (
          <View style={styles.phone} testID={`${prefix}-phone-id`}>
            <Link
              external
              href={`tel:${formatPhoneToCallable(acceptor.phone)}`}
              testID="acceptorcard-phone-link-id"
              accessibilityLabel={formatPhone(acceptor.phone) || 'Телефон'}
              style={styles.phoneLink}
            >
              <images.Phone width={18} height={18} color={theme.color.primaryColor} />
              <Text style={styles.phoneText}>{formatPhone(acceptor.phone)}</Text>
            </Link>
          </View>
        ) : null}
      </View>
      {displayWebsite ? (
        <View style={styles.footer} testID={`${prefix}-web-id`}>
          <Button
            block
            type="secondary"
            id={`acceptor-${acceptor.id}-web-site`}
            text="Веб-сайт"
            disabled={!acceptor.webSiteURL}
            onPress={() => openExternalLink(acceptor.webSiteURL)}
          />
        </View>
      ) : null}
    </>
  );

  // A card without an action must not be announced as a button, so it gets no touchable wrapper,
  // and no `acceptor-item-…-id` test id either. In both branches the caller's style comes last and
  // overrides the card's own. On the web the press opacity stays at 1, so a press does not dim the
  // card.
  if (!onPress) return <View style={[styles.card, style]}>{content}</View>;
  return (
    <TouchableOpacity
      testID={`${prefix}-id`}
      accessibilityRole="button"
      activeOpacity={isWebSite ? 1 : buttonActiveOpacity(0.5)}
      onPress={onPress}
      style={[styles.card, style]}
      {...webData({ class: useHoverEffect ? 'acceptor-card' : 'acceptor-card--noHover' })}
    >
      {content}
    </TouchableOpacity>
  );
};
