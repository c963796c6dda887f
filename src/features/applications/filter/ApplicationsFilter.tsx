/*
 * Builds the filter's checkboxes from the dictionaries in the store and draws them in two groups,
 * types and statuses. A hook turns each dictionary entry into a field name and a label, and the
 * view binds a checkbox to every name. The ticks live in the surrounding form, so the component
 * must be rendered inside a form provider. Whether they apply at once or on a button is up to that
 * form's owner.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalize } from '@/core/utils/textCase';
import {
  filterOptionKeys,
  getProfileApplicationsFilterName,
  type ApplicationsFilterGroup,
} from '@/features/applications/filter/applicationsFilterRules';
import { Field } from '@/store/form';
import { useAppSelector } from '@/store/hooks';
import { profileApplicationsDictionariesSelector } from '@/store/selectors/profileSelectors';
import { BaseFieldWrapper } from '@/ui/fields/BaseFieldWrapper';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * The name is the form field the tick is stored under, the label is the text beside it.
 */
export interface FilterOption {
  name: string;
  label: string;
}

export interface FilterGroup {
  title: string;
  /**
   * Also the React key of the group, so it must differ between groups.
   */
  testID: string;
  options: FilterOption[];
}

/**
 * The field name is made from the key and its group together, while the label comes from the
 * dictionary value. A key without a value gets an empty label.
 */
const groupOptions = (
  dictionary: Record<string, string>,
  group: ApplicationsFilterGroup,
  label: (name: string) => string,
): FilterOption[] =>
  filterOptionKeys(dictionary).map((key) => ({
    name: getProfileApplicationsFilterName(key, group),
    label: label(dictionary[key] ?? ''),
  }));

/** The two groups of the filter, read from the dictionaries of the loaded list. */
export const useApplicationsFilterGroups = (): FilterGroup[] => {
  // The imported function makes a selector. The memo calls it once per mounted component, so later
  // renders use the same selector instance.
  const dictionaries = useAppSelector(useMemo(profileApplicationsDictionariesSelector, []));
  // Types are capitalized, statuses are shown as the dictionary spells them. The groups keep their
  // identity until the dictionaries change.
  return useMemo(
    () => [
      {
        title: 'Тип заявления',
        testID: 'request-filter-request-type-id',
        options: groupOptions(dictionaries.typeApplicationDictionary, 'typeApplication', capitalize),
      },
      {
        title: 'Статус заявления',
        testID: 'request-filter-request-status-id',
        options: groupOptions(dictionaries.statusDictionary, 'status', (name) => name),
      },
    ],
    [dictionaries],
  );
};

export interface ApplicationsFilterProps {
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  groupStyle?: StyleProp<ViewStyle>;
  /**
   * Left out where ticks need no confirming, as on the phone page.
   */
  showButton?: boolean;
  onPressButton?: () => void;
}

export interface ApplicationsFilterViewProps extends ApplicationsFilterProps {
  groups: FilterGroup[];
}

/** The type and status checkboxes and, when asked, "Показать"; it stands inside the filter's form. */
export const ApplicationsFilterView = ({
  groups,
  containerStyle,
  itemStyle,
  groupStyle,
  showButton,
  onPressButton,
}: ApplicationsFilterViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme: { color } }) => ({
    title: { marginBottom: 15 },
    item: { marginBottom: 15 },
    rule: { borderTopWidth: 1, borderTopColor: color.borderColor, borderStyle: 'solid', paddingTop: 20 },
    footer: { alignItems: 'center', paddingTop: 20 },
    show: { width: 200 },
  }));
  // Later styles win: itemStyle can override the item's margin, but the rule's top padding of 20
  // overrides one from groupStyle. The first group has no rule; the button's row has one whatever
  // stands above it.
  return (
    <View style={containerStyle}>
      {groups.map((group, index) => (
        <View key={group.testID} style={[groupStyle, index > 0 && styles.rule]}>
          <Text type={isDesktop ? 'h5Light' : 'h6Light'} testID={group.testID} style={styles.title}>
            {group.title}
          </Text>
          {group.options.map((option) => (
            <View key={option.name} style={[styles.item, itemStyle]}>
              <Field name={option.name} component={BaseFieldWrapper} type="checkbox" label={option.label} />
            </View>
          ))}
        </View>
      ))}
      {showButton ? (
        <View style={[groupStyle, styles.rule, styles.footer]}>
          <Button
            id="applications-filter-show"
            type="secondary"
            text="Показать"
            style={styles.show}
            onPress={onPressButton}
          />
        </View>
      ) : null}
    </View>
  );
};

/** The filter's checkboxes for the loaded list's types and statuses. */
export const ApplicationsFilter = (props: ApplicationsFilterProps) => {
  const groups = useApplicationsFilterGroups();
  return <ApplicationsFilterView groups={groups} {...props} />;
};
