/*
 * Lays out the cashback page around texts that arrive as a prop. The window's size class sets the
 * padding, the heading's size, the width of the text column and the number of list columns. The
 * description and the form share one column beside the picture, and the form's address comes from
 * the settings, not from the content.
 */
import { View } from 'react-native';

import { cashbackSettings } from '@/core/config/cashbackSettings';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { CashbackForm } from '@/features/cashback/CashbackForm';
import type { DescribedServiceContent } from '@/store/resources/contentData';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Markdown } from '@/ui/page/Markdown';
import { DeviceSize, maxDesktopContentWidth } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * Kept outside the component, so the array is the same object on every render. Each entry names
 * both the screen and its web route.
 */
const breadcrumbs: BreadcrumbRoute[] = [
  { title: 'Возможности карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  {
    title: 'Регистрация в акциях Программы лояльности АО «НСПК»',
    routeName: Screens.Cashback,
    webRoute: Routes.cashBack,
  },
];

/**
 * Looked up by deviceSize in the column style; a size class without an entry here would leave the
 * column with no side padding.
 */
const sideSpacing = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 35, [DeviceSize.desktop]: 60 };

export interface CashBackProgramViewProps {
  /**
   * The view reads descriptionMarkdown alone; the heading and breadcrumbs are fixed in the code.
   */
  content: DescribedServiceContent;
}

/** The cashback page: the title, the description and the payment system's own registration form. */
export const CashBackProgramView = ({ content }: CashBackProgramViewProps) => {
  const isDesktop = useIsDesktop();
  // On a desktop the text column is the smaller of 820 px and 60% of its parent: a parent 1200 px
  // wide gives 720 px, and from about 1367 px on the column stays at 820. Elsewhere it takes the
  // full width.
  const styles = useStyles(({ deviceSize }) => ({
    column: {
      width: '100%',
      maxWidth: maxDesktopContentWidth,
      alignSelf: 'center',
      paddingHorizontal: sideSpacing[deviceSize],
      paddingTop: isDesktop ? 32 : 20,
    },
    title: { marginTop: 40, marginBottom: 30 },
    content: isDesktop ? { width: 820, maxWidth: '60%', minHeight: 0 } : { width: '100%', minHeight: 0 },
    picture: { width: 397, height: 352 },
  }));
  // The heading breaks its line at a fixed place, while the breadcrumb carries the same words on
  // one line. The bundler resolves CashbackForm to the web or the native file, so both must keep
  // the same export name and props.
  return (
    <ScreenLayout fullWidth>
      <View style={styles.column}>
        <Breadcrumbs routes={breadcrumbs} />
        <Text
          type={isDesktop ? 'h2' : 'h5'}
          style={styles.title}
          testID="baby-food-title-id"
          accessibilityRole="header"
        >
          {'Регистрация в акциях\nПрограммы лояльности АО «НСПК»'}
        </Text>
        <ContentWithRightImage
          contentStyle={styles.content}
          icon={<Image source={pictures.CashbackPng} style={styles.picture} resizeMode="contain" />}
        >
          <Markdown listColumns={isDesktop ? 2 : 1}>{content.descriptionMarkdown}</Markdown>
          <CashbackForm url={cashbackSettings.formUrl} />
        </ContentWithRightImage>
      </View>
    </ScreenLayout>
  );
};
