import { useNavigation } from '@react-navigation/native';

import { ChangePasswordMobileView } from '@/features/password/ChangePasswordMobileView';
import { useChangePasswordForm } from '@/features/password/useChangePasswordForm';
import { FormProvider } from '@/store/form';

/** The phone change page; after a successful change it leaves for the profile. */
export const ChangePasswordMobile = () => {
  const navigation = useNavigation();
  const { form, submit } = useChangePasswordForm(() => navigation.goBack());
  return (
    <FormProvider form={form}>
      <ChangePasswordMobileView onSubmit={submit} />
    </FormProvider>
  );
};
