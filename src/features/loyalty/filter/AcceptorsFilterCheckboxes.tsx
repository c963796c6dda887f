/*
 * Renders the filter's boxes as fields named under the shared `category` prefix. It holds no ticks
 * of its own: they live in the surrounding form, where AcceptorsFilterList reads them back under
 * the same prefix. The same entries serve both looks; the flag just picks the component drawn for
 * them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AcceptorCategory } from '@/core/models/partners';
import { CheckboxField } from '@/features/profile/CheckboxField';
import {
  ALL_CATEGORIES,
  CATEGORY_PREFIX,
  getAcceptorsFilterName,
} from '@/features/loyalty/filter/acceptorsFilterRules';
import { Field } from '@/store/form';
import { BaseFieldWrapper } from '@/ui/fields/BaseFieldWrapper';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

export interface AcceptorsFilterCheckboxesProps {
  acceptorCategories: AcceptorCategory[] | null;
  visuallyImpaired?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "Все" first, then one box per category in stored order; toggle buttons in the visually-impaired look. */
export const AcceptorsFilterCheckboxes = ({
  acceptorCategories,
  visuallyImpaired,
  style,
}: AcceptorsFilterCheckboxesProps) => {
  // The font preset is spread first so that the larger size and line height given after it win
  // outside phones.
  const styles = useStyles(({ deviceSize, theme: { fonts, color } }) => ({
    field: { marginBottom: deviceSize === DeviceSize.mobile ? 12 : 15 },
    toggle: { alignSelf: 'flex-start', paddingHorizontal: 10 },
    label:
      deviceSize === DeviceSize.mobile
        ? { ...fonts.body, color: color.textColor }
        : { ...fonts.caption, fontSize: 20, lineHeight: 26, color: color.textColor },
  }));
  // Null categories leave just the "Все" box. Id 0 is taken by it, so a category with that id
  // would repeat its field name and React key.
  const entries = [
    { id: String(ALL_CATEGORIES), label: 'Все' },
    ...(acceptorCategories ?? []).map(({ id, name }) => ({ id: String(id), label: name })),
  ];
  return (
    <View style={style} testID="acceptors-filter-list-id">
      {entries.map(({ id, label }) => {
        // Id 3 gives `category.3`, which filterAcceptorsList later reads as index 3 of the ticks.
        const name = getAcceptorsFilterName(id, CATEGORY_PREFIX);
        return (
          <View key={name} style={styles.field}>
            {visuallyImpaired ? (
              <CheckboxField name={name} label={label} style={styles.toggle} />
            ) : (
              <Field name={name} component={BaseFieldWrapper} type="checkbox" label={label} labelStyle={styles.label} />
            )}
          </View>
        );
      })}
    </View>
  );
};
