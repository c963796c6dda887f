/*
 * Connects the applicant form in the store to EsiaRegCardFormView and owns the agreement, the
 * submitting flag and the errors. The ESIA record fills the form once it is available, the view
 * edits it, and a submission validates the applicant and the children before calling onEsiaSubmit.
 * The children's values live in store forms of their own, found by position.
 */
import { useEffect, useState } from 'react';

import { Forms, LoginState } from '@/core/enums';
import type { EsiaRegCardFormValues } from '@/core/models/registration';
import { isWebSite } from '@/core/platform/isWebSite';
import { validationPipe } from '@/core/validation/validationPipe';
import type { ErrorMap } from '@/features/registration/form/errorMap';
import { EsiaRegCardFormView } from '@/features/registration/form/EsiaRegCardFormView';
import { validationItems } from '@/features/registration/form/formFields';
import { kidErrorsOf } from '@/features/registration/form/KidSubform';
import { kidSubformName } from '@/features/registration/form/kidSubforms';
import { mapEsiaRegInfoToFormValues, mapFormValuesToEsiaRegData } from '@/features/registration/mappers';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { useForm } from '@/store/form';
import { FormProvider } from '@/store/form/FormProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { esiaRegistrationInfoSelector } from '@/store/selectors/loginSelectors';

export interface EsiaRegCardFormScreenProps {
  onEsiaSubmit?: () => void;
}

/**
 * The applicant form: filled from the ESIA record when it holds nothing yet, the agreement unticked. A
 * submission checks the applicant and every child's sub-form again before going on.
 */
export const EsiaRegCardFormScreen = ({ onEsiaSubmit }: EsiaRegCardFormScreenProps) => {
  const dispatch = useAppDispatch();
  // The store itself is needed so that onSubmit can read the children's forms at the moment of the
  // press, without redrawing this screen on their changes.
  const store = useAppStore();
  const info = useAppSelector(esiaRegistrationInfoSelector);
  const { checkedKids } = useRegCardState();
  // Local state, so the agreement has to be given again each time the screen is mounted, even
  // though the field values survive.
  const [isAccepted, setAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<ErrorMap>(null);
  // destroyOnUnmount is false so that the values outlast the screen: on coming back the form is
  // not empty, and the effect below leaves the applicant's corrections alone.
  const { form, values, initialize } = useForm<Partial<EsiaRegCardFormValues> & Record<string, unknown>>({
    form: Forms.esiaRegCardForm,
    destroyOnUnmount: false,
  });

  useEffect(() => {
    if (info && Object.keys(values).length === 0) initialize({ ...mapEsiaRegInfoToFormValues(info) });
    // Filled once, from the record the sign-in brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  const onSubmit = () => {
    setSubmitting(true);
    // Validation runs on the mapped data, the same shape the application is sent in, not on the
    // raw field values. A falsy result means no errors, and storing it also wipes those of the
    // previous attempt.
    const found = validationPipe(mapFormValuesToEsiaRegData(values), validationItems) as ErrorMap;
    setErrors(found);
    // With no children checked, every yields true and only the applicant counts. The index must
    // match the order of checkedKids, as it names the child's form; a form not yet in the store is
    // checked as empty.
    const kidsValid = checkedKids.every((_kid, index) => {
      const kidValues = store.getState().form[kidSubformName(index)]?.values ?? {};
      return kidErrorsOf(kidValues) === null;
    });
    setSubmitting(false);
    if (!isWebSite) dispatch(setLoginStep(LoginState.esiaRegCardDeliveryHandling));
    // Both results are needed: an applicant without errors still stays here when a child's form
    // has any.
    if (!found && kidsValid) onEsiaSubmit?.();
  };

  // While the form is empty the view gets undefined rather than {}, which keeps it from drawing
  // blank fields before the record has filled them.
  return (
    <FormProvider form={form}>
      <EsiaRegCardFormView
        formValues={Object.keys(values).length ? (values as Partial<EsiaRegCardFormValues>) : undefined}
        isAccepted={isAccepted}
        onAcceptedToggle={setAccepted}
        loading={false}
        submitting={submitting}
        onSubmit={onSubmit}
        submissionErrors={errors}
        setSubmissionErrors={setErrors}
      />
    </FormProvider>
  );
};
