/*
 * Renders one list of checkboxes whose ticks live in a store form as a list of flags indexed by
 * option id, with "Все" at index 0. A tick changes one flag in the form; the effect in
 * useAllOptionRule then sees the new list and, where "Все" and the choices contradict each other,
 * writes a corrected list back. The same list element is placed in an accordion or under a plain
 * heading, depending on the window.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { AccordionRewardShop } from '@/features/rewardShop/filters/AccordionRewardShop';
import { applyAllOptionRule, type Flags, getProductsFilterName } from '@/features/rewardShop/filters/filterRules';
import { Field, FormProvider, useForm } from '@/store/form';
import type { ProductFilterOption } from '@/store/products/productsSlice';
import { BaseField } from '@/ui/fields/BaseField';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface CheckboxFilterProps {
  form: string;
  /** The form's list of flags, indexed by option id. */
  field: string;
  /**
   * With null the list still shows its "Все" row alone.
   */
  options: ProductFilterOption[] | null;
  title: string;
  accordionId: string;
  testIdPrefix: string;
}

// Keeps "Все" consistent with the choices whenever the form's flags change.
const useAllOptionRule = (flags: Flags | undefined, change: (field: string, value: unknown) => void, field: string) => {
  // The last list is needed because "Все" together with a choice is ambiguous: if flag 0 was off
  // before, "Все" was just ticked and the choices go; if it was on, an option was just ticked and
  // "Все" goes.
  const previous = useRef<Flags | undefined>(flags);
  useEffect(() => {
    // From [true], ticking option 3 sets flags 0 and 3, and the replacement turns flag 0 off. An
    // undefined list, as on first use, is replaced by [true]. The rule returns null for its own
    // results, so the run caused by `change` ends there instead of looping.
    const replacement = applyAllOptionRule(previous.current, flags);
    previous.current = replacement ?? flags;
    if (replacement) change(field, replacement);
  }, [flags, change, field]);
};

// An option the list holds no flag for is simply not ticked.
const isTicked = (value: unknown) => value === true;

const CheckboxList = ({
  field,
  options,
  testIdPrefix,
}: Pick<CheckboxFilterProps, 'field' | 'options' | 'testIdPrefix'>) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme: { fonts } }) => ({
    list: { gap: isDesktop ? 15 : 12 },
    label: isDesktop ? { ...fonts.caption, fontSize: 20, lineHeight: 26 } : fonts.body,
  }));
  // Id 0 is reserved for "Все": the id is both the React key and the flag's index, so option 3 of
  // "productAcceptor" is the field "productAcceptor.3".
  const rows = [{ id: 0, label: 'Все' }, ...(options ?? [])];
  return (
    <View style={styles.list}>
      {rows.map((option) => (
        <Field
          key={option.id}
          name={getProductsFilterName(option.id, field)}
          component={BaseField}
          type="checkbox"
          format={isTicked}
          label={option.label}
          labelStyle={styles.label}
          testIDprefix={`${testIdPrefix}-${option.id}`}
        />
      ))}
    </View>
  );
};

/** A checkbox filter kept in the store: an accordion on the desktop, a titled section elsewhere. */
export const CheckboxFilter = ({ form, field, options, title, accordionId, testIdPrefix }: CheckboxFilterProps) => {
  const isDesktop = useIsDesktop();
  // The form is kept on unmount, so the ticks are still there when the filters are opened again.
  const binding = useForm<Record<string, Flags>>({ form, destroyOnUnmount: false });
  // Called here and not in CheckboxList, because a closed accordion unmounts the list while the
  // default [true] still has to be written.
  useAllOptionRule(binding.values[field], binding.change, field);
  // `testIdPrefix` also affects layout: off the web, "acceptor" gets 20 of top padding and other
  // prefixes get none.
  const styles = useStyles(() => ({
    section: { paddingHorizontal: 35, paddingTop: isWebSite ? 35 : testIdPrefix === 'acceptor' ? 20 : 0 },
    heading: { textAlign: 'center', marginBottom: isWebSite ? 25 : 0 },
    scroll: { maxHeight: 330, paddingVertical: 20, paddingLeft: 20 },
  }));
  const list = <CheckboxList field={field} options={options} testIdPrefix={testIdPrefix} />;
  return (
    <FormProvider form={form}>
      {isDesktop ? (
        <AccordionRewardShop title={title} accordionId={accordionId}>
          <View style={styles.scroll}>{list}</View>
        </AccordionRewardShop>
      ) : (
        <View style={styles.section}>
          <Text type="h4" style={styles.heading} accessibilityRole="header">
            {title}
          </Text>
          {list}
        </View>
      )}
    </FormProvider>
  );
};
