/*
 * Takes the catalogue from the store, narrows it by the query and opens a product's page on press.
 * It never starts a load itself: the screen around it dispatches that, and the list follows the
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { CardsListView } from '@/features/rewardShop/components/CardsListView';
import { ProductCard } from '@/features/rewardShop/components/ProductCard';
import { useSearchedList } from '@/features/rewardShop/useSearchedList';
import { useAppSelector } from '@/store/hooks';
import { type Product, productsListSelector } from '@/store/products/productsSlice';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';

/**
 * Gives the search the text to match. At module level it stays the same function between renders.
 */
const nameOf = (product: Product) => product.name;

/**
 * ListRows passes one handler for the whole list, and the row binds it to its own product here.
 */
const ProductRow = ({ item, onPress }: ListRowProps<Product, null>) => (
  <ProductCard product={item} useHoverEffect onPress={() => onPress(item)} />
);

/**
 * Product ids must be unique within the list, since React tells the rows apart by them.
 */
const productKey = (product: Product) => product.id;

export interface ProductsListProps {
  query: unknown;
}

/** The showcase: the catalogue's products matching the query, a page at a time. */
export const ProductsList = ({ query }: ProductsListProps) => {
  const navigation = useNavigation();
  const list = useAppSelector(useMemo(productsListSelector, []));
  const { shown, canShowMore, onShowMore } = useSearchedList(list, query, nameOf);
  // Just the id travels with the navigation, not the product object.
  const open = (product: Product) => navigateTo(navigation, Screens.ProductItem, { id: product.id });
  // A missing shown becomes null and keeps the loader up; an empty result still renders the list,
  // with no cards.
  return (
    <CardsListView canShowMore={canShowMore} onShowMore={onShowMore}>
      {shown ? <ListRows items={shown} Row={ProductRow} keyOf={productKey} context={null} onPress={open} /> : null}
    </CardsListView>
  );
};
