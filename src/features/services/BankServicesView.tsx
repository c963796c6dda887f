/*
 * Lays out the banking services page from the content record: breadcrumbs, a desktop title, the
 * Markdown description beside a picture, and the bank's contacts. The device size, read once,
 * drives the styles, the title, the column count and the logo width. BankServicesScreen calls the
 * view as a plain function, so the hooks here belong to that screen's render and must keep running
 * unconditionally in the same order.
 */
import { View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { BankContacts } from '@/features/services/BankContacts';
import { bankingLogoWidth } from '@/features/services/bankLogoWidth';
import { useBankServicesStyles } from '@/features/services/useBankServicesStyles';
import type { ContentData } from '@/store/resources/contentData';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Hr } from '@/ui/page/Hr';
import { Markdown } from '@/ui/page/Markdown';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface BankServicesViewProps {
  content: ContentData;
}

/**
 * Exported because the transport page starts its breadcrumbs with the same entry.
 */
export const cardServicesCrumb: BreadcrumbRoute = {
  title: 'Возможности карты',
  routeName: Screens.CardServices,
  webRoute: Routes.cardService,
};

/**
 * Ordered from the parent page to the current one; kept outside the component so the array stays
 * the same between renders.
 */
const crumbs: BreadcrumbRoute[] = [
  cardServicesCrumb,
  { title: 'Банковские сервисы', routeName: Screens.BankingService, webRoute: Routes.bankingService },
];

/** "Банковские сервисы": what the financial card offers as a bank card, and the issuing bank's contacts. */
export const BankServicesView = ({ content }: BankServicesViewProps) => {
  const theme = useTheme();
  const deviceSize = useDeviceSize();
  // A tablet counts as not desktop here: no title, one list column and no margin above the rule.
  const isDesktop = deviceSize === DeviceSize.desktop;
  const styles = useBankServicesStyles(deviceSize);
  // The fields of this record are read without a check below, so the content must hold a
  // bankingService before the view renders.
  const bank = content.services.bankingService;

  return (
    <ScreenLayout style={styles.screen}>
      <View style={styles.section}>
        <Breadcrumbs routes={crumbs} />
        {isDesktop ? (
          <Text type="h2" style={styles.title} testID="banking-service-label-id">
            Банковские сервисы
          </Text>
        ) : null}
        <ContentWithRightImage
          icon={<images.Banking width={440} height={400} color={theme.supportService.iconsColor.banking} />}
          containerStyle={styles.frame}
          backgroundStyle={styles.background}
        >
          <View style={styles.description}>
            <Markdown listColumns={isDesktop ? 2 : 1}>{bank.descriptionMarkdown}</Markdown>
          </View>
          <Hr marginTop={isDesktop ? 30 : 0} marginBottom={30} />
          <BankContacts
            bank={bank}
            logoWidth={bankingLogoWidth(bank.bankWebsite, isDesktop)}
            buttonStyle={styles.button}
          />
        </ContentWithRightImage>
      </View>
    </ScreenLayout>
  );
};
