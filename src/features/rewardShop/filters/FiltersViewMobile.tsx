/*
 * Shows the partner, category and price filters and turns their forms into a catalogue request. On
 * mount it loads the option lists and asks for the unrestricted catalogue. Afterwards the filters
 * write only to their own store forms, and nothing is requested until "Показать" is pressed, when
 * the three forms are read together and converted by buildFilterPayload.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Forms } from '@/core/enums';
import { isWebSite } from '@/core/platform/isWebSite';
import { CheckboxFilter } from '@/features/rewardShop/filters/CheckboxFilter';
import { buildFilterPayload, type ProductsFilterState } from '@/features/rewardShop/filters/filterRules';
import { PriceFilter } from '@/features/rewardShop/filters/PriceFilter';
import {
  getListProductAcceptors,
  getListProductCategories,
  setProductsByFilters,
} from '@/features/rewardShop/rewardShopOperations';
import { formValuesSelector } from '@/store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { productAcceptorsSelector, productCategoriesSelector } from '@/store/products/productsSlice';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

/** The showcase's filters: partners, categories and prices, applied together by "Показать". */
export const FiltersViewMobile = () => {
  const dispatch = useAppDispatch();
  // The store itself is taken so that `apply` can read the forms at press time; the screen then
  // need not subscribe to them and re-render on every tick or keystroke.
  const store = useAppStore();
  const navigation = useNavigation();
  // The selector is made by a factory, and useMemo keeps one instance for the life of the screen
  // instead of a new one on each render.
  const acceptors = useAppSelector(useMemo(productAcceptorsSelector, []));
  const categories = useAppSelector(useMemo(productCategoriesSelector, []));
  // A tablet gets both the top and the left padding, while sizes other than mobile share the fixed
  // button width.
  const styles = useStyles(({ deviceSize, theme: { color } }) => ({
    column: {
      width: '95%',
      alignSelf: 'center',
      paddingBottom: 50,
      ...(deviceSize === DeviceSize.mobile ? {} : { paddingTop: 10 }),
      ...(deviceSize === DeviceSize.tablet ? { paddingLeft: 100 } : {}),
    },
    footer: {
      borderTopWidth: 1,
      borderTopColor: color.borderColor,
      marginTop: 24,
      paddingTop: 24,
      alignItems: 'center',
    },
    show: deviceSize === DeviceSize.mobile ? { width: '100%' } : { width: 328 },
  }));

  // The two lists are requested by separate operations, yet the screen's test expects them to cost
  // a single GET.
  useEffect(() => {
    void dispatch(getListProductAcceptors());
    void dispatch(getListProductCategories());
  }, [dispatch]);

  // As it opens the screen asks for the whole catalogue, whatever the forms still hold.
  useEffect(() => {
    // An empty state gives undefined id lists and no price keys, which means no restriction.
    void dispatch(setProductsByFilters(buildFilterPayload({})));
  }, [dispatch]);

  // For example, partner flags 3 and 7 with "Все" off and prices [150, 100000000] give
  // acceptorsFilter [3, 7], priceFilterFrom 150 and priceFilterTo 100000000. Categories with "Все"
  // ticked give undefined.
  const apply = () => {
    const state = store.getState();
    const applied: ProductsFilterState = {
      acceptorsFilter: formValuesSelector(Forms.productsAcceptorFilterForm)(state),
      categoriesFilter: formValuesSelector(Forms.productsCategoryFilterForm)(state),
      priceFilter: formValuesSelector(Forms.productsPriceFilterForm)(state),
    };
    // Every press asks again, also when nothing has changed.
    void dispatch(setProductsByFilters(buildFilterPayload(applied)));
    // The request is not awaited, so the app leaves at once and the showcase is updated through
    // the store. On the web the page stays, and canGoBack covers a screen opened with nothing
    // beneath it.
    if (!isWebSite && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenLayout fullWidth>
      <View style={styles.column}>
        <CheckboxFilter
          form={Forms.productsAcceptorFilterForm}
          field="productAcceptor"
          options={acceptors}
          title="Партнеры"
          accordionId="acceptorAccordion"
          testIdPrefix="acceptor"
        />
        <CheckboxFilter
          form={Forms.productsCategoryFilterForm}
          field="productCategory"
          options={categories}
          title="Категории"
          accordionId="categoryAccordion"
          testIdPrefix="category"
        />
        <PriceFilter />
        <View style={styles.footer}>
          <Button type="secondary" text="Показать" id="filter-show" onPress={apply} style={styles.show} />
        </View>
      </View>
    </ScreenLayout>
  );
};
