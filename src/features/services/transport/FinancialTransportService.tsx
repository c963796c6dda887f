/*
 * Lays out the transport page for a bank card: a lead text, a Markdown list of features, a rule
 * and the bank's contacts, next to a large transport picture. The connected component reads the
 * content record from the store and hands it to the view, which takes its texts from the transport
 * section and the bank's details from the banking section. The desktop flag picks the lead text,
 * the spacing and the logo width.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { BankContacts } from '@/features/services/BankContacts';
import { transportLogoWidth } from '@/features/services/bankLogoWidth';
import { useAppSelector } from '@/store/hooks';
import type { ContentData } from '@/store/resources/contentData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Hr } from '@/ui/page/Hr';
import { Markdown } from '@/ui/page/Markdown';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface FinancialTransportServiceViewProps {
  content: ContentData;
}

/**
 * The negative offsets pull the picture and its background out past their normal place, so they
 * belong together with the size of the icon given in the view.
 */
const useFinancialStyles = () =>
  useStyles(({ isDesktop, theme: { fonts, color, screen } }) => ({
    icon: { marginTop: -93, marginLeft: -35 },
    background: isDesktop ? { top: -93 } : { right: -24, bottom: -74 },
    frame: isDesktop ? { marginBottom: screen.bottomOffset } : { paddingBottom: 60 },
    lead: isDesktop
      ? { ...fonts.h3Light, color: color.textColor, marginBottom: 22 }
      : { ...fonts.action, color: color.textColor, marginBottom: 20 },
    features: isDesktop ? {} : { marginBottom: 30 },
    button: isDesktop ? { width: 557 } : {},
  }));

/** The travel ticket of a bank-issued card: paying fares with the bank card, and the bank's contacts. */
export const FinancialTransportServiceView = ({ content }: FinancialTransportServiceViewProps) => {
  // The theme is read here besides the styles because the icon takes its colour as a prop.
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const styles = useFinancialStyles();
  const { financial } = content.services.transportService;
  // The contacts card shares its bank record with the banking section, but the logo goes through
  // transportLogoWidth: a "vtb" website gets 290 off the desktop here, where the banking rule
  // would give 135.
  const bank = content.services.bankingService;

  return (
    <ContentWithRightImage
      icon={<images.Transport width={440} height={400} color={theme.supportService.iconsColor.transport} />}
      iconStyle={styles.icon}
      backgroundStyle={styles.background}
      containerStyle={styles.frame}
    >
      {isDesktop ? (
        <Text style={styles.lead} testID="financial-desktop-transport-card-description-id">
          {financial.descriptionDesktop}
        </Text>
      ) : (
        <Text style={styles.lead} testID="financial-mobile-transport-card-description-id">
          {financial.descriptionMobile}
        </Text>
      )}
      <View style={styles.features}>
        <Markdown listColumns={1}>{financial.featureListMarkdown}</Markdown>
      </View>
      <Hr marginTop={isDesktop ? 30 : 0} marginBottom={30} />
      <BankContacts
        bank={bank}
        logoWidth={transportLogoWidth(bank.bankWebsite, isDesktop)}
        buttonStyle={styles.button}
      />
    </ContentWithRightImage>
  );
};

export const FinancialTransportService = () => {
  // One selector is created per mount and reused on later renders.
  const content = useAppSelector(useMemo(contentSelector, []));
  return <FinancialTransportServiceView content={content} />;
};
