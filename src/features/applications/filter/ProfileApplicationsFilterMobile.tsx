import { View } from 'react-native';

import { Forms } from '@/core/enums';
import { ApplicationsFilter } from '@/features/applications/filter/ApplicationsFilter';
import { ProfileApplicationsResolver } from '@/features/applications/resolvers';
import { FormProvider, useForm } from '@/store/form';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useStyles } from '@/ui/styles/useStyles';

/** The phone filter page: its ticks apply to the list behind it as they change. */
export const ProfileApplicationsFilterView = () => {
  const styles = useStyles(({ theme: { screen } }) => ({
    content: { width: '100%', paddingTop: 24, paddingBottom: screen.bottomOffset },
    group: { paddingHorizontal: 16, paddingBottom: 5 },
  }));
  return (
    <ScreenLayout>
      <View style={styles.content}>
        <ApplicationsFilter groupStyle={styles.group} />
      </View>
    </ScreenLayout>
  );
};

const FilterMobile = () => {
  const { form } = useForm({ form: Forms.applicationsFilterForm, destroyOnUnmount: false });
  return (
    <FormProvider form={form}>
      <ProfileApplicationsFilterView />
    </FormProvider>
  );
};

/** The phone screen of the applications filter; its options come from the loaded list. */
export const ProfileApplicationsFilterMobile = ProfileApplicationsResolver(FilterMobile);
