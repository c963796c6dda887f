/*
 * Gathers the remaining field kinds in one form and prints its values as JSON under them. Most
 * fields need only a name and a type, but the address select depends on a loop: it reports the
 * typed text through setAddress, the hook filters the streets, and the matches return as its
 * options. The typed text lives in the hook's state, apart from the form's values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field, FormProvider, useForm } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import type { SetAddress } from '@/ui/fields/BaseFieldProps';
import { SheetSection } from '@/ui/dev/pieces/SheetSection';
import { Text } from '@/ui/typography/Text';

const TOPICS = [
  { id: 1, value: '1', label: 'Получение карты' },
  { id: 2, value: '2', label: 'Проезд' },
  { id: 3, value: '3', label: 'Скидки партнёров' },
];

/**
 * Two entries share a street and differ in the house number, so that one query can return several
 * options.
 */
const STREETS = ['ул. Ленина, 1', 'ул. Ленина, 15', 'пр. Мира, 7', 'ул. Садовая, 3'];

// The dynamic select asks the screen for options as the holder types; here a fixed street list answers.
const useStreetSearch = () => {
  const [search, setSearch] = useState('');
  // Accepts either the next text or a function of the current one, as a state setter does. Going
  // through the updater form gives such a function the latest text even when several calls come
  // before a render.
  const setAddress: SetAddress = (next) => setSearch((current) => (typeof next === 'function' ? next(current) : next));
  // Spaces at the ends and letter case do not matter: " ЛЕНИНА " becomes "ленина" and finds both
  // houses on that street.
  const query = search.trim().toLowerCase();
  // The blank case is handled apart because every string includes the empty one, which would list
  // all the streets before anything is typed.
  const found = query ? STREETS.filter((street) => street.toLowerCase().includes(query)) : [];
  // The id is the position among the matches, not a lasting key for the street: "ул. Садовая, 3"
  // has id 2 for the query "ул" and id 0 for "сад".
  return { setAddress, values: found.map((street, index) => ({ id: index, value: street })) };
};

/** Checkbox, radios, both selects, password and many-line fields in one form, with the values it holds. */
export const FieldsSection = () => {
  // The form has a name of its own and no initial values. The two radios share the name
  // "delivery", so they write to one value, "office" or "post".
  const { form, values } = useForm<Record<string, unknown>>({ form: 'devPiecesSheet' });
  const streets = useStreetSearch();
  return (
    <SheetSection title="Поля формы" testID="pieces-sheet-fields">
      <FormProvider form={form}>
        <Field name="consent" component={BaseField} type="checkbox" label="Согласен на обработку данных" />
        <Field name="disabledConsent" component={BaseField} type="checkbox" label="Недоступный флажок" disabled />
        <View style={styles.row}>
          <Field name="delivery" component={BaseField} type="radio" value="office" label="В пункте выдачи" />
          <Field name="delivery" component={BaseField} type="radio" value="post" label="Почтой" />
        </View>
        <Field name="topic" component={BaseField} type="select" label="Тема обращения" values={TOPICS} />
        <Field
          name="address"
          component={BaseField}
          type="selectDinamic"
          label="Адрес"
          isSearchEnabled
          values={streets.values}
          setAddress={streets.setAddress}
        />
        <Field name="password" component={BaseField} type="password" label="Пароль" />
        <Field
          name="message"
          component={BaseField}
          type="text"
          variant="outlined"
          label="Текст обращения"
          multiline
          rows={3}
          rowsMax={6}
        />
        <Text testID="pieces-sheet-values">{JSON.stringify(values)}</Text>
      </FormProvider>
    </SheetSection>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
});
