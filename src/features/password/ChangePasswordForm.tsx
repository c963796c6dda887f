/*
 * Joins the change logic to the desktop view: the hook yields the form and its submit action, the
 * provider lets the fields reach that form, and the view gets submit as its single handler.
 */
import { ChangePasswordFormView } from '@/features/password/ChangePasswordFormView';
import { useChangePasswordForm } from '@/features/password/useChangePasswordForm';
import { FormProvider } from '@/store/form';

export interface ChangePasswordFormProps {
  onFormSubmitted?: () => void;
}

/** The desktop change form; the host hears of a successful change. */
export const ChangePasswordForm = ({ onFormSubmitted }: ChangePasswordFormProps) => {
  const { form, submit } = useChangePasswordForm(onFormSubmitted);
  return (
    <FormProvider form={form}>
      <ChangePasswordFormView handleSubmit={submit} />
    </FormProvider>
  );
};
