/*
 * Connects the enter form to the store: it reads the last login response, derives from it whether
 * a card number is needed, and hands plain props to the view. Submitting dispatches `submitEnter`,
 * whose stored answer comes back through the selector and changes what the view shows.
 */
import { useCallback } from 'react';

import { Forms } from '@/core/enums';
import { EnterFormView } from '@/features/login/enter/EnterFormView';
import { type EnterFormValues, submitEnter } from '@/features/login/enter/submitEnter';
import { needsCardNumber } from '@/features/login/loginSteps';
import { useStepForm } from '@/features/login/steps/useStepForm';
import { change } from '@/store/form/formActions';
import { FormProvider } from '@/store/form/FormProvider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginResponseSelector } from '@/store/selectors/loginSelectors';

const selectLoginResponse = loginResponseSelector();

/** The enter step: the identifier check, the card number for a phone or SNILS, and the way to ESIA. */
export const Enter = () => {
  const dispatch = useAppDispatch();
  const loginResponse = useAppSelector(selectLoginResponse);
  // With `destroyOnUnmount` off, the identifier and card number remain in the store after the next
  // step replaces this one.
  const { form, submit, submitting } = useStepForm<EnterFormValues>({
    form: Forms.enterForm,
    destroyOnUnmount: false,
    onSubmit: (values) => dispatch(submitEnter(values)),
  });
  // Takes the field first and the text later, so the view can bind one handler per scanner icon.
  const onAutoFill = useCallback(
    (field: keyof EnterFormValues) => (text: string) => dispatch(change(form, field, text)),
    [dispatch, form],
  );

  // The ESIA module is fetched when its button is pressed, not together with this step.
  return (
    <FormProvider form={form}>
      <EnterFormView
        loginType={loginResponse?.loginType}
        needCard={needsCardNumber(loginResponse)}
        submitting={submitting}
        onAutoFill={onAutoFill}
        onSubmit={submit}
        onEsiaClick={() => void import('@/features/login/esia/esiaSignIn').then((m) => dispatch(m.startEsiaSignIn()))}
      />
    </FormProvider>
  );
};
