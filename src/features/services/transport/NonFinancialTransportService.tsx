/*
 * Builds the transport page for an e-card: the card's state, the top-up block, then a lower block
 * with a rule and the contacts. The lower block has two possible places: on the desktop it stands
 * below the framed content, elsewhere it is the last thing inside the frame. The view passes its
 * content and styles down to it, while the card state and the top-up block read the store on their
 * own.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { formatPhone } from '@/core/formatters/formatPhone';
import { formatUrl } from '@/core/formatters/formatUrl';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { CardFeatures } from '@/features/services/transport/CardFeatures';
import { CardReplenishment } from '@/features/services/transport/CardReplenishment';
import { ECardInfo } from '@/features/services/transport/ECardInfo';
import { useAppSelector } from '@/store/hooks';
import type { ContentData } from '@/store/resources/contentData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { ContactsCard } from '@/ui/page/ContactsCard';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Hr } from '@/ui/page/Hr';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface NonFinancialTransportServiceViewProps {
  content: ContentData;
}

/**
 * The desktop test comes first, so the small flag matters only off the desktop: there a small
 * screen gets 280 by 210 and a larger one 315 by 240.
 */
const eCardPictureSize = (isDesktop: boolean, small: boolean) => {
  if (isDesktop) return { width: 173, height: 147 };
  return small ? { width: 280, height: 210 } : { width: 315, height: 240 };
};

const useNonFinancialStyles = () =>
  useStyles(({ isDesktop, theme: { fonts, color, screen } }) => ({
    view: isDesktop ? { marginBottom: screen.bottomOffset } : {},
    frame: { paddingBottom: 40 },
    icon: { marginTop: -93, marginLeft: -35 },
    content: isDesktop ? { minHeight: 0, width: 820, maxWidth: '60%' } : {},
    background: isDesktop ? { width: 444, height: 457, top: -93 } : {},
    eCard: { marginBottom: isDesktop ? 40 : 20 },
    description: { ...fonts.h3Light, color: color.textColor, marginBottom: 20 },
    contacts: { marginTop: 10 },
  }));

/**
 * Derived from the hook, so a style added or renamed above reaches LowerBlock's props without a
 * second declaration.
 */
type Styles = ReturnType<typeof useNonFinancialStyles>;

/**
 * Takes the parent's styles instead of calling the hook again. The description and the feature
 * list appear only on the desktop; the rule and the contacts appear at every size. ContactsCard is
 * called as a plain function, so its result becomes part of this component's own output and it is
 * not a separate component to React; keep the call unconditional in case it uses hooks.
 */
const LowerBlock = ({ content, styles }: NonFinancialTransportServiceViewProps & { styles: Styles }) => {
  const isDesktop = useIsDesktop();
  const small = useIsSmallScreenDevice();
  const { nonFinancial } = content.services.transportService;
  const website = content.tranvoContacts.website;
  return (
    <View>
      {isDesktop ? (
        <>
          <Text style={styles.description} testID="nonfinancial-transport-card-description-id">
            {nonFinancial.descriptionDesktop}
          </Text>
          <CardFeatures />
        </>
      ) : null}
      <Hr marginTop={20} marginBottom={0} />
      {ContactsCard({
        contacts: [
          {
            icon: images.Phone,
            value: formatPhone(nonFinancial.eCardSupportPhone),
            // The formatted phone is for display only; the opener gets the number as the content
            // record holds it. The website below is treated the same way.
            onPress: () => openExternalPhone(nonFinancial.eCardSupportPhone),
          },
          { icon: images.Globe, value: formatUrl(website), onPress: () => openExternalLink(website) },
        ],
        imageProps: { picture: images.ECard, ...eCardPictureSize(isDesktop, small) },
        style: styles.contacts,
      })}
    </View>
  );
};

/** The transport e-card of a card from another issuer: its state, the top-up ways and the operator's contacts. */
export const NonFinancialTransportServiceView = ({ content }: NonFinancialTransportServiceViewProps) => {
  const theme = useTheme();
  // Both places for LowerBlock test this one flag in opposite senses, so exactly one of them is
  // rendered. Changing one condition without the other would show the block twice or drop it.
  const isDesktop = useIsDesktop();
  const styles = useNonFinancialStyles();
  return (
    <View style={styles.view}>
      <ContentWithRightImage
        icon={<images.Transport width={292} height={312} color={theme.supportService.iconsColor.transport} />}
        iconStyle={styles.icon}
        contentStyle={styles.content}
        containerStyle={styles.frame}
        backgroundStyle={styles.background}
        hideImage={!isDesktop}
      >
        <View style={styles.eCard}>
          <ECardInfo />
        </View>
        <CardReplenishment />
        {isDesktop ? null : <LowerBlock content={content} styles={styles} />}
      </ContentWithRightImage>
      {isDesktop ? <LowerBlock content={content} styles={styles} /> : null}
    </View>
  );
};

export const NonFinancialTransportService = () => {
  // The memoised factory call gives this component a selector that stays the same between renders.
  const content = useAppSelector(useMemo(contentSelector, []));
  return <NonFinancialTransportServiceView content={content} />;
};
