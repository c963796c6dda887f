/*
 * Lays the filter out openly on the page, with no panel to open and no button to confirm. The
 * groups come from the same hook as in the other layouts, and the ticks go into the form of the
 * same name. Each change of that form calls the caller's submit callback.
 */
import { View } from 'react-native';

import { Forms } from '@/core/enums';
import { useApplicationsFilterGroups, type FilterGroup } from '@/features/applications/filter/ApplicationsFilter';
import type { ApplicationsFilterSubmitProps } from '@/features/applications/filter/ApplicationsFilterDesktop';
import type { ApplicationsFilterValues } from '@/features/applications/filter/applicationsFilterRules';
import { CheckboxField } from '@/features/profile/CheckboxField';
import { FormProvider, useForm } from '@/store/form';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/** Each group as a row: its title on the left, a column of toggles on the right. */
export const ApplicationsFilterVisuallyImpairedView = ({ groups }: { groups: FilterGroup[] }) => {
  // Titles have a fixed width of 270, so the toggle columns of all rows start at the same line;
  // the column takes the remaining width.
  const styles = useStyles(() => ({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 30 },
    title: { width: 270, paddingRight: 20 },
    column: { flex: 1, gap: 10 },
  }));
  return (
    <View testID="applications-filter-visually-impaired-id">
      {groups.map((group) => (
        <View key={group.testID} style={styles.row}>
          <Text type="h5Light" testID={group.testID} style={styles.title}>
            {group.title}
          </Text>
          <View style={styles.column}>
            {group.options.map((option) => (
              <CheckboxField key={option.name} name={option.name} label={option.label} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
};

/** The filter of the visually-impaired mode: every tick applies at once. */
export const ApplicationsFilterVisuallyImpaired = ({ onSubmit }: ApplicationsFilterSubmitProps) => {
  const groups = useApplicationsFilterGroups();
  // The shared form name and keeping the form on unmount let ticks made in another layout show up
  // here.
  const { form } = useForm<Record<string, unknown>>({
    form: Forms.applicationsFilterForm,
    destroyOnUnmount: false,
    // The callback has the same type as in the desktop drop-down, but it runs on change rather
    // than on submit, so a caller should expect one call per tick.
    onChange: (values) => onSubmit(values as ApplicationsFilterValues),
  });
  return (
    <FormProvider form={form}>
      <ApplicationsFilterVisuallyImpairedView groups={groups} />
    </FormProvider>
  );
};
