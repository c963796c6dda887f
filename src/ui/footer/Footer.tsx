/*
 * Lays out the site footer: contact, social, store, portal and privacy groups over a gradient and
 * a background shape, with the rights line below. `Footer` reads the content from the store and
 * passes it to `FooterView`, which picks sizes by the desktop flag and fills the groups. Styles
 * come from one hook that branches on the same kind of flag. Links to social networks and stores
 * appear only where the content has an address, while their titles stay.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/ui/svg/images';
import { formatPhone } from '@/core/formatters/formatPhone';
import { useAppSelector } from '@/store/hooks';
import type { ContentData } from '@/store/resources/contentData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { Copywrite } from '@/ui/footer/Copywrite';
import { FooterGroup } from '@/ui/footer/FooterGroup';
import { Link } from '@/ui/footer/Link';
import { Image, pictures } from '@/ui/image';
import { storeBadges as badges } from '@/ui/image/storeBadges';
import { GradientView } from '@/ui/primitives/GradientView';
import { maxDesktopContentFooterWidth } from '@/ui/styles/DeviceSize';
import { useAlign } from '@/ui/styles/useAlign';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

/**
 * Desktop puts the groups in a wrapping row, sized by `flexBasis`; other windows stack them in a
 * column.
 */
const useFooterStyles = () =>
  useStyles(({ isDesktop, theme: { fonts, footer } }) => {
    const text = { color: footer.textColor };
    // The gap follows the direction of the layout: to the right in a row, below in a column.
    const group = isDesktop ? { marginRight: 16 } : { marginBottom: 20 };
    // Spread after `group`, so on a phone its bottom margin of 18 replaces the 20, while on
    // desktop the right margin of 16 stays and the group moves up by 3.
    const shifted = isDesktop ? { marginTop: -3 } : { marginBottom: 18 };
    // On desktop the portal and privacy groups repeat the basis and right margin of the support
    // and social telephone groups (22% with 16, 27.5% with 80), so change them in pairs to keep
    // the columns equal. On a phone the stores group has a margin of 10 because its badges bring
    // another 10 of their own, which makes the usual 20. `block` is positioned so that the
    // absolute `shape` is placed against it, and `shape` is shifted 120 to the left on desktop.
    return {
      gradient: { width: '100%' },
      block: {
        width: '100%',
        maxWidth: maxDesktopContentFooterWidth,
        alignSelf: 'center',
        position: 'relative',
        ...(isDesktop ? { paddingHorizontal: 24 } : {}),
      },
      upper: isDesktop
        ? { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 40, paddingBottom: 32 }
        : { flexDirection: 'column', paddingTop: 26, paddingHorizontal: 30 },
      supportGroup: { ...group, ...(isDesktop ? { flexBasis: '22%' } : {}) },
      socialPhoneGroup: { ...group, ...(isDesktop ? { flexBasis: '27.5%', marginRight: 80 } : {}) },
      socialGroup: { ...group, ...(isDesktop ? { flexBasis: '23%' } : {}) },
      storesGroup: isDesktop ? { ...group, flexBasis: '25%' } : { marginBottom: 10 },
      portalGroup: { ...group, ...shifted, ...(isDesktop ? { flexBasis: '22%' } : {}) },
      privacyGroup: { ...group, ...shifted, ...(isDesktop ? { flexBasis: '27.5%', marginRight: 80 } : {}) },
      phone: { ...(isDesktop ? fonts.h4 : fonts.h5), ...text },
      title: { ...(isDesktop ? fonts.h5 : fonts.h6), ...text },
      wideTitle: { marginBottom: isDesktop ? 28 : 10 },
      body: { ...fonts.body, ...text },
      unionNumber: { maxWidth: 245 },
      socials: { flexDirection: 'row', columnGap: 23 },
      stores: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 288, justifyContent: 'space-between' },
      badge: { marginBottom: 10 },
      portal: { flexDirection: 'row', alignItems: 'center' },
      portalText: { marginLeft: 15 },
      lower: {
        borderTopWidth: 1,
        borderStyle: 'solid',
        borderTopColor: footer.bottomLineColor,
        paddingTop: 13,
        paddingBottom: 16,
        alignItems: 'center',
        ...(isDesktop ? {} : { marginHorizontal: 30 }),
      },
      copyright: { textAlign: 'center' },
      shape: { position: 'absolute', bottom: 0, left: isDesktop ? -120 : 0 },
    };
  });

interface StoreBadge {
  /**
   * Names the address in `content.footer.stores` and also serves as the React key, so it has to be
   * unique among the badges.
   */
  key: 'appStore' | 'googlePlay' | 'appGallery';
  testID: string;
  /**
   * The link's accessible name, needed because the badge picture is hidden from screen readers.
   */
  label: string;
  picture: string;
}

/**
 * Badges are drawn in this order, and one whose address is empty is left out without a gap.
 */
const storeBadges: StoreBadge[] = [
  { key: 'appStore', testID: 'ios-app-link-id', label: 'ios приложение', picture: badges.AppleStore },
  { key: 'googlePlay', testID: 'android-app-link-id', label: 'android приложение', picture: badges.GooglePlay },
  { key: 'appGallery', testID: 'huawei-app-link-id', label: 'huawei приложение', picture: badges.HuaweiStore },
];

/**
 * Needs the store even though `content` is a prop: the nested `Copywrite` selects its own content.
 * Passing different content here therefore changes the groups but not the rights line.
 */
export const FooterView = ({ content }: { content: ContentData }) => {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const align = useAlign();
  const styles = useFooterStyles();
  // Icons take the footer's text colour, so they match the words beside them.
  const iconColor = theme.footer.textColor;
  // The telephones are used twice: as stored in the `tel:` address, and through `formatPhone` for
  // what is shown. A stored 79121234567 is dialled as such and reads 8 (912) 123 45 67.
  const { supportPhone, socialPhone, website } = content.volmiContacts;
  const { telephones, socials, stores } = content.footer;
  // The same size goes to the image as props and as style, so the two agree. Before `align`, two
  // desktop badges take 278 of the 288 allowed by `styles.stores`, so the third wraps; on a phone
  // two take 260.
  const badgeSize = isDesktop ? { width: align(139), height: align(41) } : { width: align(130), height: align(39) };
  // Picture and measures are chosen together, since each picture has its own proportions: 538 by
  // 211 on desktop, 360 by 95 otherwise.
  const shape = isDesktop
    ? { source: pictures.FooterShape, width: 538, height: 211 }
    : { source: pictures.FooterShapeMobile, width: 360, height: 95 };

  // The shape is rendered before the groups so that they are painted over it. A telephone link
  // goes into its group's `title` and the caption into the children, so a caption can be empty
  // without touching the link. The support link passes plain text and is styled through
  // `textStyle`; the social one wraps its own `Text`, which carries a separate test ID, and so
  // names itself through `accessibilityLabel`. The gradient colours are spread into a new array,
  // leaving the theme's own list out of the component's hands.
  return (
    <GradientView gradient={{ colors: [...theme.footer.bgGradient], angle: 90 }} style={styles.gradient}>
      <View style={styles.block} {...webData({ class: 'footer' })}>
        <Image
          source={shape.source}
          width={shape.width}
          height={shape.height}
          resizeMode="contain"
          style={[styles.shape, { width: shape.width, height: shape.height }]}
          testID="footer-shape-id"
        />
        <View style={styles.upper}>
          <FooterGroup
            style={styles.supportGroup}
            title={
              <Link
                href={`tel:${supportPhone}`}
                external
                dataSetClass="footer-link"
                testID="phone-volmi-contact-support-link-id"
                textStyle={styles.phone}
              >
                {formatPhone(supportPhone)}
              </Link>
            }
          >
            <Text style={styles.body} testID="hotline-text-id">
              {telephones.hotlineText}
            </Text>
          </FooterGroup>
          <FooterGroup
            style={styles.socialPhoneGroup}
            title={
              <Link
                href={`tel:${socialPhone}`}
                external
                dataSetClass="footer-link"
                testID="phone-volmi-contact-social-link-id"
                accessibilityLabel={formatPhone(socialPhone)}
              >
                <Text style={styles.phone} testID="phone-volmi-contact-social-link-text-id">
                  {formatPhone(socialPhone)}
                </Text>
              </Link>
            }
          >
            <Text style={[styles.body, styles.unionNumber]} testID="union-number-id">
              {telephones.unionNumberText}
            </Text>
          </FooterGroup>
          <FooterGroup
            style={styles.socialGroup}
            titleStyle={styles.wideTitle}
            title={
              <Text style={styles.title} testID="we-in-social-meida-id">
                Мы в соцсетях
              </Text>
            }
            childStyle={styles.socials}
          >
            {socials.vk ? (
              <Link
                href={socials.vk}
                external
                dataSetClass="link-social"
                testID="social-network-vk-app-link-id"
                accessibilityLabel="вконтакте"
              >
                <images.SocialVk width={42} height={24} color={iconColor} />
              </Link>
            ) : null}
            {socials.ok ? (
              <Link
                href={socials.ok}
                external
                dataSetClass="link-social"
                testID="social-network-ok-app-link-id"
                accessibilityLabel="одноклассники"
              >
                <images.SocialOk width={14} height={24} color={iconColor} />
              </Link>
            ) : null}
          </FooterGroup>
          <FooterGroup
            style={styles.storesGroup}
            titleStyle={styles.wideTitle}
            title={
              <Text style={styles.title} testID="official-app-id">
                Официальное приложение
              </Text>
            }
            childStyle={styles.stores}
          >
            {storeBadges.map(({ key, testID, label, picture }) =>
              stores[key] ? (
                <Link
                  key={key}
                  href={stores[key]}
                  external
                  dataSetClass="footer-link"
                  testID={testID}
                  accessibilityLabel={label}
                  style={styles.badge}
                >
                  {/* The badge's lettering is a picture; the link's own label names it. */}
                  <View aria-hidden>
                    <Image source={picture} {...badgeSize} style={badgeSize} />
                  </View>
                </Link>
              ) : null,
            )}
          </FooterGroup>
          <FooterGroup style={styles.portalGroup}>
            <Link
              href={website}
              external
              dataSetClass="footer-link"
              testID="external-website-link-id"
              accessibilityLabel="Портал СЛВ"
              style={styles.portal}
            >
              <images.Up width={12} height={12} color={iconColor} />
              <Text style={[styles.body, styles.portalText]} testID="tal-portal-id">
                Портал СЛВ
              </Text>
            </Link>
          </FooterGroup>
          <FooterGroup style={styles.privacyGroup}>
            <Link
              href={content.docs.politics}
              external
              dataSetClass="footer-link"
              testID="politics-link-id"
              textStyle={styles.body}
            >
              Политика конфиденциальности
            </Link>
          </FooterGroup>
        </View>
        <View style={styles.lower}>
          <Copywrite textStyle={styles.copyright} />
        </View>
      </View>
    </GradientView>
  );
};

/** The site footer with the programme's contacts, social networks, store badges and rights line. */
export const Footer = () => {
  // The factory runs once per mounted footer; calling it during each render would hand
  // `useAppSelector` a new selector every time.
  const content = useAppSelector(useMemo(contentSelector, []));
  return <FooterView content={content} />;
};
