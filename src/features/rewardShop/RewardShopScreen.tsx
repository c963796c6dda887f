/*
 * Draws the shop page and keeps the state its parts share: the open tab, the measured width of the
 * top section and the search form. The catalogue is requested on mount and on refresh through the
 * store, and the showcase list reads it from there rather than from this component. What is typed
 * in the search row lands in the form, and its current query is handed down as a prop to whichever
 * list is mounted. Changing the tab unmounts one list and mounts the other, so a list's own state
 * starts afresh while the query stays.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Forms } from '@/core/enums';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { HistoryTable } from '@/features/rewardShop/components/HistoryTable';
import { PointsCard } from '@/features/rewardShop/components/PointsCard';
import { ProductsList } from '@/features/rewardShop/components/ProductsList';
import { SearchBar } from '@/features/rewardShop/components/SearchBar';
import { setProductsByFilters } from '@/features/rewardShop/rewardShopOperations';
import { useRewardShopStyles } from '@/features/rewardShop/useRewardShopStyles';
import { FormProvider, useForm } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Markdown } from '@/ui/page/Markdown';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * Ordered from the parent page to this one. Each entry carries both a screen name and a web route,
 * so a renamed route has to be changed here too.
 */
export const rewardShopBreadcrumbs: BreadcrumbRoute[] = [
  { title: 'Возможности карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  { title: 'Магазин поощрений', routeName: Screens.RewardShop, webRoute: Routes.rewardShop },
];

/**
 * The body tests for 'shopWindow' alone and treats everything else as history, so a third tab
 * needs a branch of its own there.
 */
type Tab = 'shopWindow' | 'history';

/**
 * The array order is the order of the buttons. Each key is both the React key and the value put
 * into the tab state, so keys must stay unique.
 */
const TABS: { key: Tab; title: string }[] = [
  { key: 'shopWindow', title: 'Витрина' },
  { key: 'history', title: 'История' },
];

/** The reward shop: its description, the points available and the showcase or the exchange history. */
export const RewardShop = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isDesktop = useIsDesktop();
  const { color } = useTheme();
  // The screen always opens on the showcase, whatever tab its address names.
  const [tab, setTab] = useState<Tab>('shopWindow');
  // Undefined until the first layout event, so the first render takes its styles without a width
  // and a later one corrects them.
  const [sectionWidth, setSectionWidth] = useState<number>();
  const styles = useRewardShopStyles(sectionWidth);
  // Not kept once the screen closes; typed on one tab, the query searches the other too.
  const { form, values } = useForm({ form: Forms.searchBarForm });
  // contentSelector is a factory: memoising its call keeps one selector for the life of the screen
  // instead of a new one on each render.
  const content = useAppSelector(useMemo(contentSelector, [])).services.rewardShop;

  // Hands back the result of the dispatch, so the layout's refresh receives it. The filters object
  // is empty, as in the load on mount.
  const loadCatalogue = () => dispatch(setProductsByFilters({}));
  // Dispatches directly instead of calling loadCatalogue, which is a new function on each render
  // and as a dependency would start the load again after every one.
  useEffect(() => {
    void dispatch(setProductsByFilters({}));
  }, [dispatch]);

  // Storing an unchanged width causes no further update, so measuring and restyling stop once the
  // layout settles.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSectionWidth(nativeEvent.layout.width);
  // The desktop site has no filters screen.
  const hasFunnel = tab === 'shopWindow' && !isDesktop;

  // The provider wraps just the search row, since the lists get the query as a prop. With the tab
  // at 'history', the first button takes the closed styles and the second gets null, leaving its
  // default look.
  return (
    <ScreenLayout fullWidth onRefresh={loadCatalogue}>
      <View style={styles.column} onLayout={onLayout}>
        <Breadcrumbs routes={rewardShopBreadcrumbs} />
        <ContentWithRightImage
          contentStyle={styles.description}
          icon={<Image source={pictures.Privileges} style={styles.picture} resizeMode="contain" />}
        >
          {isDesktop ? (
            <Text type="h2" style={styles.title} accessibilityRole="header">
              {content.cardTitle}
            </Text>
          ) : null}
          <Markdown listColumns={isDesktop ? 2 : 1}>{content.descriptionMarkdown}</Markdown>
        </ContentWithRightImage>
      </View>
      <View style={styles.lower}>
        <View style={styles.tabs}>
          {TABS.map(({ key, title }) => (
            <Button
              key={key}
              type="secondary"
              id="btn_Id"
              text={title}
              onPress={() => setTab(key)}
              style={[styles.tab, key === tab ? null : styles.tabClosed]}
              textStyle={key === tab ? null : styles.tabClosedText}
            />
          ))}
        </View>
        <FormProvider form={form}>
          <View style={styles.searchRow}>
            <SearchBar />
            {hasFunnel ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Фильтры"
                testID="reward-shop-filters-id"
                onPress={() => navigateTo(navigation, Screens.RewardShopFilters)}
                style={styles.funnel}
              >
                <images.Funnel width={24} height={24} color={color.textColor} />
              </TouchableOpacity>
            ) : null}
          </View>
        </FormProvider>
        <PointsCard />
        {tab === 'shopWindow' ? (
          <View testID="productsView">
            <ProductsList query={values.query} />
          </View>
        ) : (
          <View testID="tableView" style={styles.history}>
            <HistoryTable query={values.query} />
          </View>
        )}
      </View>
    </ScreenLayout>
  );
};
