/*
 * Lays out the loyalty programme page in two full-width sections, the programme's text above and
 * the partners below, each with a centred column of limited width. It keeps no state of its own:
 * the filter comes in as a prop and goes to the partner list, while values applied in the controls
 * go up through onFilterApply and return as a new filter. The window size decides the paddings,
 * the headline, the picture and the number of text columns.
 */
import { View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import type { AcceptorsFilterValues } from '@/features/loyalty/filter/acceptorsFilterRules';
import { LoyaltyAcceptorsList } from '@/features/loyalty/list/LoyaltyAcceptorsList';
import { FilterControls } from '@/features/loyalty/program/FilterControls';
import type { ContentData } from '@/store/resources/contentData';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Markdown } from '@/ui/page/Markdown';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface LoyaltyProgramViewProps {
  content: ContentData;
  /**
   * Null means that no filter has been applied yet, and every partner passes.
   */
  filter: AcceptorsFilterValues | null;
  onFilterApply: (values: AcceptorsFilterValues) => void;
}

/**
 * Kept outside the component, so each render passes the same array.
 */
export const loyaltyProgramBreadcrumbs: BreadcrumbRoute[] = [
  { title: 'Возможности карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  { title: 'Скидки и бонусы', routeName: Screens.LoyaltyProgram, webRoute: Routes.loyaltyProgram },
];

/**
 * Side paddings of the text section and, below, of the partners section. On the desktop they match
 * the columns' limits: 1420 + 2 × 60 and 1440 + 2 × 50 both give 1540, so in sections of equal
 * width the two columns stop growing together. Change a padding and its maxWidth as a pair.
 */
const sides = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 35, [DeviceSize.desktop]: 60 };
const partnerSides = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 25, [DeviceSize.desktop]: 50 };

/**
 * In program the paddings follow the spread container style, so they win over any it sets. The
 * zIndex of titleRow lifts it above the siblings drawn after it; without it the controls and the
 * partner list would paint over anything that hangs down from the row. The partners' title may
 * shrink, which leaves room for a control beside it.
 */
const useLoyaltyProgramStyles = () =>
  useStyles(({ isDesktop, deviceSize, theme: { fonts, color, screen } }) => ({
    program: { ...screen.container[deviceSize], paddingTop: isDesktop ? 32 : 20, paddingHorizontal: sides[deviceSize] },
    column: { width: '100%', maxWidth: 1420, alignSelf: 'center' },
    title: { ...fonts.h2, marginTop: 40, marginBottom: 30 },
    icon: { marginTop: -65 },
    background: { width: 424, height: 436 },
    text: {
      ...(deviceSize === DeviceSize.mobile ? {} : { minHeight: 450 }),
      ...(isDesktop ? {} : { marginBottom: 30 }),
    },
    partners: { backgroundColor: color.whiteTextColor, paddingHorizontal: partnerSides[deviceSize], paddingBottom: 40 },
    partnersColumn: { width: '100%', maxWidth: 1440, alignSelf: 'center' },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      zIndex: 10,
      ...(isDesktop ? { marginTop: 60, marginBottom: 40 } : { marginTop: 30, marginBottom: 14 }),
    },
    partnersTitle: isDesktop ? { ...fonts.h2, flexShrink: 1 } : { ...fonts.h6, flexShrink: 1 },
    controls: { marginBottom: 20 },
  }));

/** "Скидки и бонусы": the programme's text, then its partners with the category filter. */
export const LoyaltyProgramView = ({ content, filter, onFilterApply }: LoyaltyProgramViewProps) => {
  // The icon takes its colour as a prop and not through a style, so the theme is needed here as
  // well as in the styles hook.
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const styles = useLoyaltyProgramStyles();
  // FilterControls is mounted twice with the same handler, once for each place. On this page the
  // title row gets a control only on the desktop outside the visually-impaired mode, the
  // drop-down; in the other cases the controls stand below the title. The large headline and the
  // picture are also for the desktop alone, where the text runs in two columns.
  return (
    <ScreenLayout fullWidth>
      <View style={styles.program}>
        <View style={styles.column}>
          <Breadcrumbs routes={loyaltyProgramBreadcrumbs} />
          {isDesktop ? (
            <Text style={styles.title} testID="bonuses-title-id">
              Скидки и бонусы
            </Text>
          ) : null}
          <ContentWithRightImage
            icon={<images.Loyalty width={397} height={352} color={theme.supportService.iconsColor.loyalty} />}
            iconStyle={styles.icon}
            backgroundStyle={styles.background}
            hideImage={!isDesktop}
          >
            <View style={styles.text}>
              <Markdown listColumns={isDesktop ? 2 : 1}>{content.services.loyaltyProgram.descriptionMarkdown}</Markdown>
            </View>
          </ContentWithRightImage>
        </View>
      </View>
      <View style={styles.partners}>
        <View style={styles.partnersColumn}>
          <View style={styles.titleRow}>
            <Text style={styles.partnersTitle} testID="bonuses-partner-list-id">
              Партнеры программы лояльности
            </Text>
            <FilterControls page="program" place="titleRow" onFilterApply={onFilterApply} />
          </View>
          <View style={styles.controls}>
            <FilterControls page="program" place="belowTitle" onFilterApply={onFilterApply} />
          </View>
          <LoyaltyAcceptorsList filter={filter} />
        </View>
      </View>
    </ScreenLayout>
  );
};
