import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Field, FormProvider, useForm } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';

const shownValue = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : value === undefined ? '' : String(value);

/** A development form with masked and date fields, showing the values the form holds. */
export const FieldSheet = () => {
  const { form, values } = useForm({ form: 'devFieldSheet' });
  return (
    <FormProvider form={form}>
      <ScrollView contentContainerStyle={styles.page}>
        <Field name="phone" component={BaseField} type="phone" label="Телефон" />
        <Field name="card" component={BaseField} type="text" mask={InputMaskTypes.card} label="Номер карты" />
        <Field name="date" component={BaseField} type="date" label="Дата" />
        <View style={styles.values}>
          {(['phone', 'card', 'date'] as const).map((name) => (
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
