/*
 * Edits the lower and upper price as a two-place list in a store form and keeps that list in
 * order. Typing passes through priceDigits before it is stored; the effect in PriceFilter then
 * corrects the stored list in two steps, first leading zeros, then the range. Each correction is
 * written back to the form, which runs the effect again until nothing is left to change. The
 * fields are shown in an accordion or under a heading, depending on the window.
 */
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SnackbarNotificationType } from '@/core/enums';
import { Forms } from '@/core/enums';
import { isWebSite } from '@/core/platform/isWebSite';
import { validationPipe } from '@/core/validation/validationPipe';
import { AccordionRewardShop } from '@/features/rewardShop/filters/AccordionRewardShop';
import {
  getProductsFilterName,
  priceDigits,
  resetPriceBounds,
  validationProductPriceFormItems,
  withoutLeadingZeros,
} from '@/features/rewardShop/filters/filterRules';
import { Field, FormProvider, useForm } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import { BaseField } from '@/ui/fields/BaseField';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

const FIELD = 'productPrice';
const MESSAGE_MS = 2000;

/**
 * Index 0 is the lower bound and index 1 the upper; a bound may be a digit string as typed, a
 * number after a correction, or undefined once cleared.
 */
type PriceValues = { productPrice?: unknown[] };

const PriceFields = ({ prices, change }: { prices?: unknown[]; change: (field: string, value: unknown) => void }) => {
  const { color } = useTheme();
  // In a 360 wide window a box is 360 / 2 - 80 = 100 on the web and 360 / 2 - 50 = 130 elsewhere;
  // the web box stops growing at 150.
  const styles = useStyles(({ deviceWidth, theme }) => ({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 8 },
    // The clear buttons share a narrow window's row with the two fields.
    box: isWebSite ? { width: Math.min(150, deviceWidth / 2 - 80) } : { width: deviceWidth / 2 - 50 },
    input: isWebSite ? {} : { backgroundColor: theme.color.backgroundMenuColor, maxWidth: 150 },
    fieldRow: { flexDirection: 'row', alignItems: 'center' },
    clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  }));
  // Clearing puts undefined in the bound's place instead of removing it, so the other bound keeps
  // its index. An undefined bound passes validation and is left out of the request.
  const clear = (index: number) => {
    if (!prices) return;
    change(
      FIELD,
      prices.map((bound, at) => (at === index ? undefined : bound)),
    );
  };
  // A plain function returning elements, not a component: a component type created anew on each
  // render would remount the input and lose its focus.
  const field = (index: number, label: string) => (
    <View style={styles.fieldRow}>
      <Field
        name={getProductsFilterName(index, FIELD)}
        component={BaseField}
        type="text"
        variant={isWebSite ? 'standard' : 'outlined'}
        label={label}
        normalize={priceDigits}
        containerStyle={styles.box}
        inputContainerStyle={styles.input}
        testIDprefix={`price-${index}`}
      />
      {isWebSite ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={() => clear(index)}
          testID="edit-reg-card-close"
          accessibilityRole="button"
          accessibilityLabel={`Очистить «${label}»`}
        >
          <images.Close width={24} height={24} color={color.textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
  return (
    <View style={styles.row}>
      {field(0, 'От')}
      {isWebSite ? null : <Text type="body">-</Text>}
      {field(1, 'До')}
    </View>
  );
};

/** The price bounds in points; a bound out of range is reported and reset. */
export const PriceFilter = () => {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  // The form outlives the component, so the bounds remain for the next visit and for `apply` on
  // the filter screen.
  const { values, change } = useForm<PriceValues>({ form: Forms.productsPriceFilterForm, destroyOnUnmount: false });
  const prices = values.productPrice;

  useEffect(() => {
    if (!prices) return;
    // "0150" becomes 150, while "150" gives null and stays a string. `??` is used so that a result
    // of 0 is kept and not taken for "unchanged".
    const unzeroed = prices.map((bound) => withoutLeadingZeros(bound) ?? bound);
    if (unzeroed.some((bound, index) => bound !== prices[index])) {
      // Write and stop here: the change brings a new list, and the next run does the range check
      // on it.
      change(FIELD, unzeroed);
      return;
    }
    // A truthy result means a bound is out of range. Since priceDigits removes minus signs, typing
    // can only break the upper limit.
    if (validationPipe(values, validationProductPriceFormItems)) {
      dispatch(
        addNotification({
          message: validationProductPriceFormItems[0].error,
          type: SnackbarNotificationType.Error,
          duration: MESSAGE_MS,
        }),
      );
      // [150, "100000001"] becomes [150, 100000000]. The reset list always passes the check, so
      // the message is shown once per mistake.
      change(FIELD, resetPriceBounds(prices));
    }
  }, [prices, values, change, dispatch]);

  const styles = useStyles(() => ({
    section: { paddingHorizontal: 35, paddingTop: isWebSite ? 35 : 0 },
    heading: { textAlign: 'center', marginBottom: 25 },
    scroll: { paddingVertical: 20, paddingLeft: 20 },
  }));
  const fields = <PriceFields prices={prices} change={change} />;
  return (
    <FormProvider form={Forms.productsPriceFilterForm}>
      {isDesktop ? (
        <AccordionRewardShop title="Цены" accordionId="priceAccordion">
          <View style={styles.scroll}>{fields}</View>
        </AccordionRewardShop>
      ) : (
        <View style={styles.section}>
          <Text type="h4" style={styles.heading} accessibilityRole="header">
            Стоимость в баллах
          </Text>
          {fields}
        </View>
      )}
    </FormProvider>
  );
};
