/*
 * Draws four masked or date fields bound to one form and prints the values that form holds beneath
 * them. Each field writes through the FormProvider under its name, useForm hands the current
 * values back, and the list at the bottom reads them by the same names. What a field displays can
 * so be compared with what is stored, including for the phone that starts out filled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Field, FormProvider, useForm } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';
import { Text } from '@/ui/typography/Text';

/**
 * A field not yet filled prints as an empty string, while null would print as "null". Dates print
 * in UTC, so local midnight in a zone ahead of UTC shows the previous day.
 */
const shownValue = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : value === undefined ? '' : String(value);

/**
 * These must match the name of each Field below; a name without a field would print an empty
 * value.
 */
const SHOWN = ['phone', 'storedPhone', 'card', 'date'] as const;

/** A development form with masked and date fields, showing the values the form holds. */
export const FieldSheet = () => {
  // A phone from outside, in the shape a holder record gives it.
  const { form, values } = useForm<Record<string, unknown>>({
    form: 'devFieldSheet',
    initialValues: { storedPhone: '79121234567' },
  });
  return (
    <FormProvider form={form}>
      <ScrollView contentContainerStyle={styles.page}>
        <Field name="phone" component={BaseField} type="phone" label="Телефон" hint="Для связи с вами" />
        <Field name="storedPhone" component={BaseField} type="phone" label="Сохранённый телефон" />
        <Field name="card" component={BaseField} type="text" mask={InputMaskTypes.card} label="Номер карты" />
        <Field name="date" component={BaseField} type="date" label="Дата" />
        <View style={styles.values}>
          {SHOWN.map((name) => (
            <Text key={name} testID={`field-sheet-${name}`}>
              {`${name}: ${shownValue(values[name])}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, maxWidth: 480 },
  values: { gap: 4 },
});
