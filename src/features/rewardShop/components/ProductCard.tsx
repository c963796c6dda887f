/*
 * Builds the card's content once and wraps it in either a plain view or a touchable, depending on
 * whether a press handler was given. The look comes from the styles hook shared with the history
 * card, with the category band also following the visually impaired setting in the theme.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { marketPictureAddress } from '@/core/config/pictureAddresses';
import { VisImpStatus } from '@/core/models/themeSettings';
import { asText } from '@/core/formatters/asText';
import { stripHTML } from '@/core/formatters/stripHTML';
import { useAppSelector } from '@/store/hooks';
import type { Product } from '@/store/products/productsSlice';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Image } from '@/ui/image/Image';
import { useShopCardStyles } from '@/features/rewardShop/components/useShopCardStyles';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface ProductCardProps {
  product: Product;
  /**
   * Its presence decides the kind of card: without it there is no button role and no press
   * feedback.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect on a pressable card alone; the plain one always takes the no-hover class.
   */
  useHoverEffect?: boolean;
}

/** A product of the showcase: its category, picture, name, partner and price in points. */
export const ProductCard = ({ product, onPress, style, useHoverEffect = false }: ProductCardProps) => {
  const styles = useShopCardStyles();
  const { visuallyImpaired } = useAppSelector(themeSelector());
  // The card may render again for theme or handler changes, and the address is recomputed just
  // when the image field differs.
  const picture = useMemo(() => marketPictureAddress(product.productImgUrl), [product.productImgUrl]);
  // Prefix of the test ids in the card: product 42 gives "product-item-42-name-id" for its name.
  const id = `product-item-${product.id}`;
  // Any setting other than Disabled turns the band grey. When it is Disabled the second entry is
  // false, which React Native ignores in a style array.
  const band = [styles.band, visuallyImpaired !== VisImpStatus.Disabled && styles.bandGrey];

  // Shared by both wrappers below, so a change to the content reaches pressable and plain cards
  // alike.
  const body = (
    <>
      <View style={band} testID={`${id}-descriptionContainer-id`}>
        <Text type="bodySmall" numberOfLines={3} style={styles.bandText} testID={`${id}-description-id`}>
          {stripHTML(product.categoryName)}
        </Text>
      </View>
      <View style={styles.pictureArea} testID={`${id}-header-id`}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID={`${id}-logo-id`} />
        ) : null}
      </View>
      <View style={styles.body} testID={`${id}-body-id`}>
        <Text type="h6" numberOfLines={2} style={styles.name} testID={`${id}-name-id`}>
          {asText(product.name).toUpperCase()}
        </Text>
        <View style={styles.row} testID={`${id}-descriptionContainer-id`}>
          <Text type="bodySmallLight" numberOfLines={3} style={styles.rowStart} testID={`${id}-description-id`}>
            {stripHTML(product.departmentShortName)}
          </Text>
          <Text type="h6" style={styles.price} testID={`${id}-description-id`}>
            {`${stripHTML(product.price)} Б`}
          </Text>
        </View>
      </View>
    </>
  );

  // Returns early with a View, so that a card that does nothing is not announced as a button.
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={`${id}-id`} {...webData({ class: 'product-card--noHover' })}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={onPress}
      testID={`${id}-id`}
      accessibilityRole="button"
      {...webData({ class: useHoverEffect ? 'product-card' : 'product-card--noHover' })}
    >
      {body}
    </TouchableOpacity>
  );
};
