/*
 * Renders one exchange record as a card that cannot be pressed, sharing its styles hook with the
 * showcase's product card. The picture address is derived from the record, and the text fields
 * pass through formatters before display. The component is memoised, so it renders again when a
 * prop changes by reference or when its styles hook updates.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { marketPictureAddress } from '@/core/config/pictureAddresses';
import { asText } from '@/core/formatters/asText';
import { datePipe } from '@/core/formatters/datePipe';
import { stripHTML } from '@/core/formatters/stripHTML';
import { useShopCardStyles } from '@/features/rewardShop/components/useShopCardStyles';
import type { MarketTransaction } from '@/store/products/productsSlice';
import { Image } from '@/ui/image/Image';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface HistoryCardProps {
  /**
   * Compared by reference: a record changed in place would leave the old card on screen.
   */
  historyItem: MarketTransaction;
  /**
   * Applied after the card's own style, so it wins where both set a property. An object created
   * inline on each render defeats the memoisation.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Chooses between two web class names and nothing else. It is on by default here, while
   * ProductCard has it off.
   */
  useHoverEffect?: boolean;
}

/** One exchange in the shop: the product's picture and name, where and when it was received, its cost. */
export const HistoryCard = memo(({ historyItem, style, useHoverEffect = true }: HistoryCardProps) => {
  const styles = useShopCardStyles();
  // Worked out again when the image field changes. An empty result leaves out the image but keeps
  // its area, so the text below stays in place.
  const picture = useMemo(() => marketPictureAddress(historyItem.productImgUrl), [historyItem.productImgUrl]);
  // The name goes through asText first because toUpperCase needs a string. A quantity of 2 and a
  // cost of 150 read "Получено 2 шт." and "150 Б".
  return (
    <View
      style={[styles.card, style]}
      testID="history-itemCard-container"
      {...webData({ class: useHoverEffect ? 'product-card' : 'product-card--noHover' })}
    >
      <View style={styles.pictureArea} testID="history-itemCard-header">
        <View testID="history-itemCard-headerImageBlock">
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
      </View>
      <View style={styles.body} testID="history-itemCard-body">
        <Text type="h6" numberOfLines={2} style={styles.name} testID="history-itemCard-name">
          {asText(historyItem.operationName).toUpperCase()}
        </Text>
        <View style={styles.row}>
          <View style={styles.rowStart} testID="history-itemCard-description">
            <Text type="bodySmallLight" numberOfLines={3}>
              {stripHTML(historyItem.departmentAddress)}
            </Text>
            <Text type="bodySmallLight" numberOfLines={3}>
              {datePipe(historyItem.orderDateTime)}
            </Text>
            <Text type="bodySmallLight" numberOfLines={3}>
              {`Получено ${stripHTML(historyItem.quantity)} шт.`}
            </Text>
          </View>
          <Text type="h6" style={styles.price} testID="history-itemCard-price">
            {`${stripHTML(historyItem.cost)} Б`}
          </Text>
        </View>
        <Text type="bodySmallLight" style={styles.category} testID="history-itemCard-categoryName">
          {stripHTML(historyItem.categoryName)}
        </Text>
      </View>
    </View>
  );
});
// The arrow function is passed straight to memo and gets no name of its own, so developer tools
// need this one.
HistoryCard.displayName = 'HistoryCard';
