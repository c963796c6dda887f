/*
 * Draws a single form field and keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { Field } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

/** The query field of the shop's search form; the screen owns the form. */
export const SearchBar = () => {
  const { color } = useTheme();
  // Needs a FormProvider above it. The name "query" is the key the screen reads from the form's
  // values, so both must change together.
  return (
    <Field
      name="query"
      component={BaseField}
      type="text"
      variant={isWebSite ? 'outlined' : 'standard'}
      placeholder="Поиск"
      accessibilityLabel="Поиск"
      maxLength={30}
      containerStyle={styles.field}
      right={<images.Search width={24} height={24} color={color.linkColor} />}
    />
  );
};

/**
 * Lets the field take the width the filters button leaves in the row.
 */
const styles = StyleSheet.create({ field: { flex: 1 } });
