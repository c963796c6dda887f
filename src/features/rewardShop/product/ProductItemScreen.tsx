/*
 * Loads one product by the route's id and shows its descriptions above a map of the partner's
 * departments. The id goes to getDetailedProduct, the answer comes back through the store
 * selector, and the page stays blank until a product with a department list is there. On the map,
 * a pressed marker hands over its department, which becomes the local state from which the details
 * panel is built. Below the desktop, the map and the page's scroll view are tied together by
 * useScrollViewMap.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { departmentDetails, departmentMarkers } from '@/features/rewardShop/product/productMap';
import { getDetailedProduct } from '@/features/rewardShop/product/productOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type DetailedProduct, type ProductDepartment, productDetailedSelector } from '@/store/products/productsSlice';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { LocalityMap, type ScrollViewMapProps, usePageMapHeight } from '@/ui/map/LocalityMap';
import type { MapMarker } from '@/ui/map/mapTypes';
import { useScrollViewMap } from '@/ui/map/useScrollViewMap';
import { Html } from '@/ui/page/Html';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * The order here is the order on the page. `as const` keeps the keys as literals, so `texts[key]`
 * is checked against the product's fields.
 */
const CARDS = [
  { key: 'fullDescription', title: 'Описание товара' },
  { key: 'howToGet', title: 'Как получить' },
  { key: 'aboutAcceptor', title: 'О партнере' },
] as const;

export const ProductDataCard = (texts: Pick<DetailedProduct, 'fullDescription' | 'howToGet' | 'aboutAcceptor'>) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ isDesktop: desktop, theme: { color } }) => ({
    card: {
      borderWidth: 1,
      borderColor: color.borderColor,
      borderRadius: 5,
      marginBottom: 20,
      backgroundColor: color.primaryNonGreyBackground,
      ...(desktop ? { paddingHorizontal: 30, paddingVertical: 40 } : { padding: 20 }),
    },
    heading: { marginBottom: desktop ? 20 : 12 },
  }));
  return (
    <View>
      {CARDS.map(({ key, title }) => (
        <View key={key} style={styles.card}>
          <Text type={isDesktop ? 'h2' : 'action'} style={styles.heading} accessibilityRole="header">
            {title.toUpperCase()}
          </Text>
          <Html content={texts[key]} testID="acceptor-description" />
        </View>
      ))}
    </View>
  );
};

export const ProductGeoMap = ({ product, mapProps }: { product: DetailedProduct; mapProps?: ScrollViewMapProps }) => {
  const { color } = useTheme();
  // The department whose details are open; null means the panel is closed.
  const [active, setActive] = useState<ProductDepartment | null>(null);
  const height = usePageMapHeight();
  // The fallback to an empty list sits inside the memo, so a missing list does not give new
  // markers on every render.
  const markers = useMemo(() => departmentMarkers(product.departments ?? []), [product.departments]);
  // Also built while no department is chosen, so departmentDetails has to accept null;
  // isDetailsVisible decides whether the panel shows. `color` is a dependency because the icons
  // are ready-made elements that carry the theme's colour.
  const details = useMemo(
    () =>
      departmentDetails(active, product, {
        location: <images.Location width={20} height={20} color={color.primaryColor} />,
        phone: <images.Phone width={20} height={20} color={color.primaryColor} />,
        clock: <images.Clock2 width={20} height={20} color={color.primaryColor} />,
        basket: <images.Basket width={20} height={20} color={color.primaryColor} />,
      }),
    [active, product, color],
  );
  return (
    <LocalityMap
      mapProps={mapProps}
      testID="product-geo-map-id"
      height={height}
      markers={markers}
      details={details}
      isDetailsVisible={active !== null}
      onPressMarker={(marker: MapMarker<ProductDepartment>) => setActive(marker.payload)}
      onCloseDetails={() => setActive(null)}
    />
  );
};

/** The reward shop's product: its three descriptions and the partner's departments on the map. */
export const ProductItemScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const isDesktop = useIsDesktop();
  // The id may be a string or a number, and may be missing altogether.
  const id = (route.params as { id?: string | number } | undefined)?.id;
  const product = useAppSelector(useMemo(productDetailedSelector, []));
  // The two sets of props belong together: below the desktop both the map and the scroll view
  // receive theirs, on the desktop neither does.
  const { mapProps, scrollViewProps } = useScrollViewMap();
  const styles = useStyles(({ isDesktop: desktop }) => ({
    column: { paddingTop: desktop ? 30 : 16, paddingHorizontal: desktop ? 60 : 16, paddingBottom: 40 },
    title: { marginBottom: 24 },
  }));

  useEffect(() => {
    // Compared with undefined and not by truthiness, so an id of 0 would still be loaded. When the
    // id changes, the operation clears the previous product and drops its late answer, as its test
    // shows.
    if (id !== undefined) void dispatch(getDetailedProduct(id));
  }, [id, dispatch]);
  useEffect(() => {
    // Below the desktop the name goes to the navigation title, since the page shows its own
    // heading only on the desktop.
    if (product?.name && !isDesktop) navigation.setOptions({ title: product.name });
  }, [product?.name, isDesktop, navigation]);

  // This return must stay below the hooks, which have to run in the same order on every render. An
  // empty department list passes the check, so such a product is shown with a map without pins.
  if (!product || !product.departments) return null;
  return (
    <ScreenLayout fullWidth scrollViewProps={isDesktop ? undefined : scrollViewProps}>
      <View style={styles.column}>
        {isDesktop ? (
          <Text type="h2" style={styles.title} accessibilityRole="header">
            {product.name}
          </Text>
        ) : null}
        <ProductDataCard
          fullDescription={product.fullDescription}
          howToGet={product.howToGet}
          aboutAcceptor={product.aboutAcceptor}
        />
        {/* Below the desktop the map takes gestures only once touched, so the page keeps scrolling. */}
        <ProductGeoMap product={product} mapProps={isDesktop ? undefined : mapProps} />
      </View>
    </ScreenLayout>
  );
};
