/*
 * Takes the holder from a password-restore link to a saved new password. The route's parameters
 * are reduced to a code; without one the invalid-link page is shown, with one the two password
 * fields under a form provider. On submission the pair is validated first, and the code goes out
 * with the password only when no errors come back.
 */
import { useMemo } from 'react';

import { Forms } from '@/core/enums';
import type { Screens } from '@/core/navigation/Screens';
import type { LoginScreenProps } from '@/core/navigation/screenProps';
import { passwordValidator, passwordValidatorMessage } from '@/core/validation/passwordValidator';
import { validationPipe } from '@/core/validation/validationPipe';
import { ConfirmationInvalidLink } from '@/features/login/pages/ConfirmationInvalidLink';
import { restoreLinkCode, restorePassword } from '@/features/login/pages/restorePassword';
import { RestorePasswordView } from '@/features/login/pages/RestorePasswordView';
import { FormProvider, SubmissionError, useForm } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';

type RestorePasswordValues = { password?: string; confirm?: string };

const REQUIRED = 'Обязательное поле';

/** The pair is checked as at the password creation: both filled, the rule, and the repeat equal. */
export const newPasswordErrors = (values: RestorePasswordValues) =>
  validationPipe(values, [
    { names: 'password', type: 'required', error: REQUIRED },
    { names: 'password', type: 'custom', error: passwordValidatorMessage, validator: passwordValidator },
    { names: 'confirm', type: 'required', error: REQUIRED },
    { names: 'confirm,password', type: 'equals', error: 'Поле не совпадает с паролем' },
  ]);

const INVALID_LINK_MESSAGE = 'Запросите восстановление пароля ещё раз: ссылка устарела или уже использована.';

/** The page behind the password-restore e-mail link. */
export const Confirmation = ({ route }: LoginScreenProps<typeof Screens.LoginConfirmation>) => {
  const dispatch = useAppDispatch();
  const code = restoreLinkCode(route.params);
  const { form, handleSubmit, values, submitting } = useForm<RestorePasswordValues>({
    form: Forms.passwordCreationForm,
    onSubmit: async (pair) => {
      const errors = newPasswordErrors(pair);
      // Thrown before the dispatch, so a pair with errors causes no request.
      if (errors) throw new SubmissionError(errors);
      if (code && pair.password) await dispatch(restorePassword(code, pair.password));
    },
  });
  // A press handler has nobody to await the promise, so a rejection is swallowed here; otherwise
  // it would surface as unhandled.
  const onSubmit = useMemo(() => () => void handleSubmit().catch(() => undefined), [handleSubmit]);

  // Stands below the hooks: React needs the same hooks to run on each render, whichever page is
  // returned.
  if (!code) return <ConfirmationInvalidLink message={INVALID_LINK_MESSAGE} />;
  // The button looks only at emptiness; two filled but different values pass it and are refused on
  // submission.
  return (
    <FormProvider form={form}>
      <RestorePasswordView isSubmitDisabled={submitting || !values.password || !values.confirm} onSubmit={onSubmit} />
    </FormProvider>
  );
};
